/*
 * Turns the stored check-ins into a card with two faces: an overview of all mood levels, and the
 * details of one level. `MoodOverviewCard` holds the two pieces of state that steer it, the items
 * of an opened factor and the tapped share. Opening a factor recomputes the shares with its items
 * and moves the summary text from the top of the card to the bottom. Tapping a share replaces the
 * whole overview with `MoodDetails`, which also receives the open factor's items. Both states live
 * in the card, so coming back from the details finds the same factor still open.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { checkInProperties } from '@/analytics/healthEvents';
import { BackLink } from '@/design/components/headerButtons/LinkButtons';
import { MarkdownView } from '@/design/components/markdown/MarkdownView';
import { useCustomTheme } from '@/design/theme';
import { useMoodTranslation } from '../../hooks/useMoodTranslation';
import { useSelectMoods } from '../../state/selectors';
import type { MoodEntry } from '../../types';
import { formatFactorsData, getAllMoodsPercentage, type MoodShare } from '../../utils/chartData';
import { getMoodFactorsAndEmotionsDetails, playLayoutChangeAnimation, type FactorItem } from '../../utils/moodLists';
import { getMoodsText } from '../../utils/moodsText';
import { SelectedMoodFace } from '../MoodFace';
import { MoodOptionChips } from '../MoodOptionChips';
import { MoodText as Text } from '../MoodText';
import { AllFactors, MajorFactors } from './FactorViews';
import { MoodLevelFace } from './MoodLevelFace';

/**
 * `flex-end` keeps the percentages on one line at the bottom while the pictures above them grow
 * upwards. The minimum height of 150 leaves room above the tallest picture, which is 46 + 10 + 20
 * × 4 = 136 high, and keeps the row from collapsing when every face is a small one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', minHeight: 150 },
  column: { alignItems: 'center', flex: 1 },
  rule: { height: 1, marginVertical: 16 },
  detailHead: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  backLinkRoom: { height: 25 },
});

/**
 * Draws the shares in the order it receives them and hands the whole share back on a tap, so the
 * details need no second lookup. A share of 45 %, for example, gets picture floor(45 / 20) + 1 =
 * 3, while 0 % gets the plain face and the secondary text colour but can still be tapped.
 */
function MoodPercentagesRow({ shares, onOpen }: { shares: MoodShare[]; onOpen: (share: MoodShare) => void }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.row}>
      {shares.map((share) => (
        <TouchableOpacity
          key={share.mood}
          style={styles.column}
          onPress={() => onOpen(share)}
          accessibilityRole="button"
          testID={`moodShare-${share.mood}`}
        >
          <MoodLevelFace mood={share.mood} level={share.percentage} />
          <Text
            variant="body3 - medium  (0%)"
            style={{ color: theme.styles.text[share.percentage === 0 ? 'text-secondary' : 'text-primary'] }}
          >
            {`${share.percentage}%`}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Without `factorDetails` the sentence is built for the check-ins as a whole; with them, the open
 * factor's items go into it too. The card mounts this in one of two places, never both.
 */
function MoodSummaryText({ entries, factorDetails }: { entries: MoodEntry[]; factorDetails?: FactorItem[] }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { getMoodTranslation } = useMoodTranslation();
  const { value } = getMoodsText(entries, getMoodTranslation, factorDetails, t);
  return <MarkdownView markdown={value} color={theme.styles.text['text-primary']} />;
}

function MoodDetails({
  share,
  factorDetails,
  onClose,
}: {
  share: MoodShare;
  factorDetails?: FactorItem[];
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { recordEvent } = useMixpanel();
  // Recomputed only when the share or the open factor changes. The chips below and the analytics
  // event read the same result, so what is recorded matches what is shown on opening.
  const details = useMemo(
    () => getMoodFactorsAndEmotionsDetails(share.moodData, factorDetails),
    [share, factorDetails],
  );
  // The empty dependency list records one event per opening because the card unmounts this
  // component on closing: the next tap mounts a new one, and the effect runs again.
  React.useEffect(() => {
    // `void` drops the promise on purpose, as nothing on screen waits for the event.
    void recordEvent('mood_emoji_clicked', checkInProperties(details));
    // Recorded once, when the details open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="moodDetails">
      <BackLink title={t('backToOverview')} showBackIcon onPress={onClose} />
      <View style={styles.detailHead}>
        <SelectedMoodFace mood={share.mood} />
        <Text variant="body1 - regular  (0%)">{`${t('overallFor')} ${share.percentage}% ${t('timeYourMoodIs')}`}</Text>
      </View>
      <MoodOptionChips
        title={t('youOftenFeltTheseEmotions')}
        options={details.emotions}
        color={share.color}
        showAllSelected
        isEmotionSelected
      />
      <MoodOptionChips
        title={t('itsRelatedToTheseAreas')}
        options={details.factors}
        color={share.color}
        showAllSelected
        isEmotionSelected={false}
      />
    </View>
  );
}

/** All check-ins summed up: shares per level, the summary sentence and the factors' rings. */
export function MoodOverviewCard(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const entries = useSelectMoods();
  const { getMoodTranslation } = useMoodTranslation();
  // `undefined` means that no factor is open. The summary's place, the back link and
  // `shownAllFactors` all follow from this one value.
  const [factorDetails, setFactorDetails] = useState<FactorItem[] | undefined>();
  // Holds the share object as it was when tapped, so the details keep showing that share even if
  // the entries change meanwhile.
  const [moodDetails, setMoodDetails] = useState<MoodShare | undefined>();
  const factorsData = useMemo(() => formatFactorsData(entries), [entries]);
  // Depends on the open factor as well as on the entries, so the row above changes when a factor
  // is opened or left; `factorsData` depends on the entries alone.
  const shares = useMemo(() => getAllMoodsPercentage(entries, factorDetails), [entries, factorDetails]);
  const selectedFactor = factorDetails?.[0]?.factor;
  // The factor's name is ignored here because the heading reads it from the first item, which
  // leaves a single value to set and clear.
  const showSelectedFactor = (items: FactorItem[], _factor: string) => setFactorDetails(items);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whichever of the two views is returned.
  if (moodDetails) {
    return (
      <MoodDetails
        share={moodDetails}
        factorDetails={factorDetails}
        onClose={() => {
          // Opening and closing both call the animation before they set the state, so it has been
          // requested by the time the layout changes.
          playLayoutChangeAnimation();
          // Leaves `factorDetails` alone, so the user returns to the factor that was open before.
          setMoodDetails(undefined);
        }}
      />
    );
  }
  return (
    <View testID="moodOverviewCard">
      <MoodPercentagesRow
        shares={shares}
        onOpen={(share) => {
          playLayoutChangeAnimation();
          setMoodDetails(share);
        }}
      />
      {factorDetails ? null : <MoodSummaryText entries={entries} />}
      <View style={[styles.rule, { backgroundColor: theme.styles.stroke['stroke-primary'] }]} />
      <Text variant="h5 - medium (-1%)">
        {selectedFactor !== undefined ? getMoodTranslation(selectedFactor, false) : t('moodOverview')}
      </Text>
      {/* Without a factor open there is nothing to go back to: only the link's room is kept. */}
      {factorDetails ? (
        <BackLink title={t('backToOverview')} showBackIcon onPress={() => setFactorDetails(undefined)} />
      ) : (
        <View style={styles.backLinkRoom} />
      )}
      <MajorFactors
        factorsData={factorsData}
        showSelectedFactor={showSelectedFactor}
        shownAllFactors={Boolean(factorDetails)}
      />
      <AllFactors factorDetails={factorDetails} factorsData={factorsData} showSelectedFactor={showSelectedFactor} />
      {factorDetails ? <MoodSummaryText entries={entries} factorDetails={factorDetails} /> : null}
    </View>
  );
}
