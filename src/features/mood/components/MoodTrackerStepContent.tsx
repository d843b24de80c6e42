/*
 * Shows the page for the current check-in step: nothing on SelectMood, the statements on
 * SelectWellbeing, and chips for emotions or factors otherwise. A tapped chip goes to the
 * provider's lists, except for the Other chip, which opens OtherOptionsModal. The sheet's picks
 * are gathered in state kept here and merged into the provider's lists when done is pressed.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useMostUsedEmotions, useMostUsedFactors } from '../hooks/useMostUsedOptions';
import {
  COMMON_EMOTIONS,
  COMMON_FACTORS,
  MoodInfo,
  MoodTrackerSteps,
  OTHER_EMOTION,
  OTHER_FACTOR,
} from '../model/constants';
import { addUniqueValuesToArray } from '../utils/moodLists';
import { MoodOptionChips } from './MoodOptionChips';
import { useMoodTracker } from './MoodTrackerProvider';
import { OtherOptionsModal } from './OtherOptionsModal';
import { WellbeingStatementsStep } from './WellbeingStatementsStep';

/**
 * A Set keeps the first occurrence of each id in its place, so the order in which lists are joined
 * decides the order of the chips.
 */
const once = (ids: readonly string[]) => [...new Set(ids)];

/** The page of the current step: emotion chips, factor chips or the statements. */
export function MoodTrackerStepContent(): React.ReactElement | null {
  const { t } = useTranslation();
  const { step, selectedMood, selectedEmotions, selectedFactors, setSelectedEmotions, setSelectedFactors } =
    useMoodTracker();
  const { mostUsedEmotions } = useMostUsedEmotions(selectedMood);
  const { mostUsedFactors } = useMostUsedFactors();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet's own choices stay while this page is mounted, across steps and check-ins.
  const [sheetEmotions, setSheetEmotions] = useState<string[]>([]);
  const [sheetFactors, setSheetFactors] = useState<string[]>([]);
  // The cast just satisfies the key type; a level without an entry gives no colour.
  const color = selectedMood ? MoodInfo[selectedMood as '1']?.color : undefined;
  const onEmotions = step === MoodTrackerSteps.SelectEmotions;

  // These returns stand below the hooks, which React needs in the same order in each render.
  if (step === MoodTrackerSteps.SelectMood) return null;
  if (step === MoodTrackerSteps.SelectWellbeing) return <WellbeingStatementsStep />;

  const onSelect = (id: string) => {
    // The id is compared with the Other id of the open page alone, so an emotion and a factor may
    // share an id.
    if (onEmotions && id === OTHER_EMOTION) setSheetOpen(true);
    else if (!onEmotions && id === OTHER_FACTOR) setSheetOpen(true);
    else if (onEmotions) setSelectedEmotions(addUniqueValuesToArray(selectedEmotions, id));
    else setSelectedFactors(addUniqueValuesToArray(selectedFactors, id));
  };
  const done = () => {
    // Joins without removing: ['49'] with the sheet picks ['49', '12'] gives ['49', '12']. Both
    // lists are merged, whichever page is open.
    setSelectedEmotions(once([...selectedEmotions, ...sheetEmotions]));
    setSelectedFactors(once([...selectedFactors, ...sheetFactors]));
    setSheetOpen(false);
  };
  // Chosen ids stand among the options so that a pick from the sheet gets a chip even when it is
  // neither often used nor common.
  const options = onEmotions
    ? once([...mostUsedEmotions, ...selectedEmotions, ...COMMON_EMOTIONS])
    : once([...mostUsedFactors, ...selectedFactors, ...COMMON_FACTORS]);

  return (
    <View>
      <MoodOptionChips
        title={t(onEmotions ? 'whichWordsDescribeYourEmotion' : 'whatIsCausingHowYouFeel')}
        options={options}
        color={color}
        selectedOptions={onEmotions ? selectedEmotions : selectedFactors}
        onSelect={onSelect}
        showSkipButton
      />
      <OtherOptionsModal
        isVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        onSelect={done}
        onSelectOther={(id) =>
          onEmotions
            ? setSheetEmotions((ids) => addUniqueValuesToArray(ids, id))
            : setSheetFactors((ids) => addUniqueValuesToArray(ids, id))
        }
        selectedEmotions={sheetEmotions}
        selectedFactors={sheetFactors}
      />
    </View>
  );
}
