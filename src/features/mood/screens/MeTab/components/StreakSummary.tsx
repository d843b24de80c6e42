/*
 * Turns the account's creation time and the streak values into one or two coloured tiles. The
 * effort tile is rendered in either case, while the streak heading, tile, text and info modal form
 * one block that the user's setting removes together. The current streak comes from the streak
 * provider and the longest from the store, so they reach the tile by separate ways.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { useAuth } from '@/features/account';
import { useAppSelector } from '@/state/hooks';
import { StreakInfoModal } from '../../../components/streak/StreakInfoModal';
import { useUserStreaks } from '../../../components/UserStreakProvider';
import { getBGColor } from './activityCards';

/** Whole days from the account's creation to now; 0 without a creation time. */
export function totalActiveDays(creationTime: string | undefined, now: Date = new Date()): number {
  const created = creationTime ? new Date(creationTime) : null;
  // An unreadable date has a NaN time, which would pass through the rounding below and appear as
  // NaN on the tile, hence the return of 0.
  if (!created || Number.isNaN(created.getTime())) return 0;
  // Counts full spans of 24 hours, not calendar dates: an account made 23 hours ago has 0 days
  // even if midnight has passed since. The lower bound of 0 covers a creation time ahead of the
  // device's clock.
  return Math.max(0, Math.floor((now.getTime() - created.getTime()) / (24 * 60 * 60 * 1000)));
}

/**
 * Returns a translation key, not a text. 0 and 1 both take the singular, the same rule the counter
 * tiles follow.
 */
const dayUnit = (count: number) => (count > 1 ? 'days' : 'day');

function StreakSummaryTile({
  primaryTitle,
  secondaryTitle,
  primaryQuantity,
  secondaryQuantity,
  primaryUnit,
  secondaryUnit,
  backgroundColor,
}: {
  primaryTitle: string;
  /**
   * Without a second title the tile has one column, and the second quantity and unit are ignored.
   */
  secondaryTitle?: string;
  primaryQuantity: number;
  secondaryQuantity?: number;
  primaryUnit: string;
  secondaryUnit?: string;
  backgroundColor: string;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const ink = theme.colors['black-950'];
  // The test id carries the untranslated title, so "streak-tile-current" is found in whatever
  // language is shown.
  const column = (title: string, quantity: number, unit: string) => (
    <View style={{ flex: 1, justifyContent: 'space-between' }} testID={`streak-tile-${title}`}>
      <Text variant="label1 - medium  (2%)" style={{ color: ink, textTransform: 'uppercase' }}>
        {t(title)}
      </Text>
      <Text style={{ fontSize: 48, lineHeight: 56, color: ink }}>{quantity}</Text>
      <Text variant="body1 - regular  (0%)" style={{ color: ink }}>
        {capitalise(t(unit))}
      </Text>
    </View>
  );
  // The height is half of the width left after 16 of padding on both sides and one gap of 16: on a
  // screen 390 wide, (390 - 48) / 2 = 171.
  return (
    <View
      style={{
        height: (width - 48) / 2,
        backgroundColor,
        borderRadius: 16,
        padding: 16,
        flexDirection: 'row',
        gap: 16,
      }}
    >
      {column(primaryTitle, primaryQuantity, primaryUnit)}
      {secondaryTitle ? column(secondaryTitle, secondaryQuantity ?? 0, secondaryUnit ?? '') : null}
    </View>
  );
}

/**
 * Defined below its user, which works because the tile calls it while rendering, after the module
 * has loaded. Text without a first character comes back unchanged.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The days since the account was made and, unless the user turned streaks off, the streak. */
export function StreakSummary(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { user } = useAuth();
  const isStreakTurnedOff = useAppSelector((state) => state.user.isStreakTurnedOff);
  const longestStreak = useAppSelector((state) => state.streak.longestStreak);
  const { currentActiveStreak } = useUserStreaks();
  // The learn more button toggles this value, while the modal's own closing sets it to false.
  const [infoOpen, setInfoOpen] = useState(false);
  // The user may be null or the string 'loading' as well as an account; neither of those carries
  // metadata, so both lead to 0 days.
  const activeDays = totalActiveDays(user && user !== 'loading' ? user.metadata?.creationTime : undefined);
  // A streak that is not known yet shows as 0, and the unit is chosen from this same value.
  const current = currentActiveStreak ?? 0;
  return (
    <View style={{ gap: 16 }}>
      <StreakSummaryTile
        primaryTitle="streakEffort"
        primaryQuantity={activeDays}
        primaryUnit="totalActiveDays"
        backgroundColor={getBGColor(theme, 'streakEffort')}
      />
      {isStreakTurnedOff ? null : (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Text variant="h4 - medium (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
              {t('myStreak')}
            </Text>
            <Pressable role="button" onPress={() => setInfoOpen((open) => !open)} testID="streak-learn-more">
              <Text
                variant="label1 - medium  (2%)"
                style={{ color: theme.styles.text['text-primary'], textTransform: 'uppercase' }}
              >
                {t('learnMore')}
              </Text>
            </Pressable>
          </View>
          <StreakSummaryTile
            primaryTitle="current"
            secondaryTitle="longest"
            primaryQuantity={current}
            secondaryQuantity={longestStreak}
            primaryUnit={dayUnit(current)}
            secondaryUnit={dayUnit(longestStreak)}
            backgroundColor={theme.styles.colors.theme.motivate}
          />
          <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {t('celebrateYourCommitmentToYouWellbeing')}
          </Text>
          <StreakInfoModal isVisible={infoOpen} closeModal={() => setInfoOpen(false)} />
        </>
      )}
    </View>
  );
}
