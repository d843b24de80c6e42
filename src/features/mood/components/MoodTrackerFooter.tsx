/*
 * Draws the bottom of the mood block in one of two forms, chosen from the check-in state that
 * useMoodTracker shares. While a mood is chosen and the step lies beyond SelectMood, it shows the
 * previous and next buttons, whose presses send a neighbouring step to handlePressNext. Otherwise
 * it shows the insights link, which is enabled once moods or wellbeing insights are stored, beside
 * a status text. That text either offers a new check-in after a save or tells how long ago the
 * last mood was tracked.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Chevron, EyeIcon } from '@/design/icons/iconSet';
import { useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { useAppSelector } from '@/state/hooks';
import { MoodTrackerSteps } from '../model/constants';
import { useLastTrackedMood } from '../state/selectors';
import { MoodText as Text } from './MoodText';
import { useMoodTracker } from './MoodTrackerProvider';

/**
 * Extends the touch area of the step buttons by 12 on each side, beyond the text and chevron.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { flex: 1, textAlign: 'right' },
});

export type PreviousNextButtonsProps = {
  leftText: string;
  rightText: string;
  onLeftPress: () => void;
  onRightPress: () => void;
  isLeftEnabled: boolean;
  isRightEnabled: boolean;
  /**
   * Swaps the right button's text and chevron for a spinner. It does not block presses; the caller
   * has to turn isLeftEnabled and isRightEnabled off for that.
   */
  loading?: boolean;
};

/** "Previous" and "next" of the step pages. */
export function PreviousNextButtons({
  leftText,
  rightText,
  onLeftPress,
  onRightPress,
  isLeftEnabled,
  isRightEnabled,
  loading,
}: PreviousNextButtonsProps): React.ReactElement {
  const theme = useCustomTheme();
  const colour = (enabled: boolean) => theme.styles.text[enabled ? 'text-primary' : 'text-grey'];
  const icon = (enabled: boolean) => theme.styles.icons[enabled ? 'icon-primary' : 'icon-secondary'];
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.side}
        disabled={!isLeftEnabled}
        onPress={onLeftPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
      >
        <Chevron direction="left" size={24} color={icon(isLeftEnabled)} />
        <Text variant="button1 - medium  (-1%)" style={{ color: colour(isLeftEnabled) }}>
          {leftText}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.side}
        disabled={!isRightEnabled}
        onPress={onRightPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        testID="moodTrackerNext"
      >
        {loading ? (
          <ActivityIndicator color={icon(false)} />
        ) : (
          <>
            <Text variant="button1 - medium  (-1%)" style={{ color: colour(isRightEnabled) }}>
              {rightText}
            </Text>
            <Chevron direction="right" size={24} color={icon(isRightEnabled)} />
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Checks showSelectedMood first, so after a save the offer to start again takes the place of the
 * last-update text. The hooks run before the returns, which keeps their order the same in each
 * render.
 */
function MoodTrackerStatusText({ onScrollToTop }: { onScrollToTop?: () => void }): React.ReactElement | null {
  const { t } = useTranslation();
  const { showSelectedMood, showLastUpdateText, hideSelectedMood } = useMoodTracker();
  const { formatDateDistanceToNow } = useFormatDateTime();
  const last = useLastTrackedMood();
  if (showSelectedMood) {
    return (
      <TouchableOpacity
        onPress={() => {
          // Without a scroll callback the press just hides the saved mood, which turns this button
          // back into the last-update text.
          onScrollToTop?.();
          hideSelectedMood();
        }}
        accessibilityRole="button"
      >
        <Text variant="link 1 - regular">{t('readyToDoItAgain')}</Text>
      </TouchableOpacity>
    );
  }
  // Past the offer above, the provider sets this flag just on SelectMood, so the text goes away
  // while a check-in is under way. On SelectMood without a tracked mood an empty text is drawn.
  if (!showLastUpdateText) return null;
  return (
    <Text variant="body4 - regular  (0%)" style={styles.status}>
      {last ? `${t('lastUpdated')} ${formatDateDistanceToNow(new Date(last.date), true)}` : ''}
    </Text>
  );
}

/** The bottom rows of the block: the insights link and status, or the step navigation. */
export function MoodTrackerFooter({
  hideViewInsightButton = false,
  onScrollToTop,
}: {
  /**
   * Drops the insights link alone; the status text stays in the row.
   */
  hideViewInsightButton?: boolean;
  onScrollToTop?: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { step, loading, selectedMood, handlePressNext } = useMoodTracker();
  // One entry in either list is enough: an empty mood list with one stored answer set still
  // enables the link.
  const hasInsights = useAppSelector(
    (state) => state.moods.list.length > 0 || state.moods.wellbeingInsights.length > 0,
  );
  // Both tests matter. Going back to SelectMood keeps the chosen mood, so testing the mood alone
  // would leave the step buttons on the first page. The buttons pass step - 1 and step + 1, which
  // relies on MoodTrackerSteps being consecutive numbers; when the target is SaveMood,
  // handlePressNext saves instead of turning the page.
  if (selectedMood && step > MoodTrackerSteps.SelectMood) {
    return (
      <PreviousNextButtons
        leftText={t('Previous')}
        rightText={t('next')}
        onLeftPress={() => handlePressNext(step - 1)}
        onRightPress={() => handlePressNext(step + 1)}
        isLeftEnabled={!loading}
        isRightEnabled={!loading}
        loading={loading}
      />
    );
  }
  return (
    <View style={styles.row}>
      {hideViewInsightButton ? null : (
        <TouchableOpacity
          style={styles.side}
          disabled={!hasInsights}
          onPress={() => navigation.navigate('MoodInsights' as never)}
          accessibilityRole="button"
        >
          <EyeIcon color={theme.styles.icons[hasInsights ? 'icon-primary' : 'icon-disabled']} />
          <Text
            variant="button2 - medium  (0%)"
            style={{ color: theme.styles.text[hasInsights ? 'text-primary' : 'text-disabled'] }}
          >
            {t('viewInsights')}
          </Text>
        </TouchableOpacity>
      )}
      <MoodTrackerStatusText onScrollToTop={onScrollToTop} />
    </View>
  );
}
