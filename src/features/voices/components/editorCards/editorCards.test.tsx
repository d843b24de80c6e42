/*
 * Tests the characteristics field, the record button and the sample player through what they draw
 * and the callbacks they fire. The dropdown and the record button are controlled by props, so
 * small wrapper components hold their state and feed each press back in. The player gets fixed
 * props, since its tests look at a single drawing or a single tap. Sizes are read from the
 * flattened styles of the rendered nodes, and the record button's animation runs on a fake clock
 * that the test moves by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { MEDITATION_CHARACTERISTICS_KEYS } from '../../model/voiceTables';
import { AudioSamplePlayer } from './AudioSamplePlayer';
import { CharacteristicsDropdown } from './CharacteristicsDropdown';
import { characteristicsFieldText } from './characteristicsText';
import { RECORD_FILL_MS, RecordButton } from './RecordButton';

// The key 'meditationVoiceCharacteristics.slowPaced' loses everything up to its last dot and
// becomes 'SlowPaced'. A key without a dot, such as 'selectTags', only gains the capital.
jest.mock('react-i18next', () => ({
  // Each quality reads as its name with a capital, as the English catalogue has it.
  useTranslation: () => ({ t: (key: string) => key.replace(/^.*\./, '').replace(/^./, (c) => c.toUpperCase()) }),
}));

/**
 * Flattening merges a style array into one object, with later entries winning. The size has to be
 * a plain number: a percentage string would turn into NaN here and fail the comparisons.
 */
const heightOf = (testID: string) => Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).height);
const widthOf = (testID: string) => Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).width);

describe('the characteristics field', () => {
  // The limit is inclusive: 40 characters stay whole, while 41 become the first 40 plus three
  // dots, so the cut text is 43 long.
  it.each`
    length | shown
    ${39}  | ${'a'.repeat(39)}
    ${40}  | ${'a'.repeat(40)}
    ${41}  | ${`${'a'.repeat(40)}...`}
  `('shows a joined text of $length characters as $shown', ({ length, shown }) => {
    expect(characteristicsFieldText(['a'.repeat(length)])).toBe(shown);
  });

  // Stands in for the screen that owns the selection. The spy sees the new values before they are
  // stored, and the stored values go back in as selectedValues, so each press builds on the one
  // before.
  function Field({ onSelect }: { onSelect?: (values: string[]) => void }) {
    const [selected, setSelected] = useState<string[]>([]);
    const [open, setOpen] = useState(false);
    return (
      <CharacteristicsDropdown
        options={MEDITATION_CHARACTERISTICS_KEYS}
        selectedValues={selected}
        onSelect={(values) => {
          onSelect?.(values);
          setSelected(values);
        }}
        toggleDropdown={() => setOpen((value) => !value)}
        isDropdownVisible={open}
        inputPlaceholder="selectTags"
        clearButtonText="done"
        onClear={() => setOpen(false)}
      />
    );
  }

  it('joins the translated qualities in the order chosen, cuts them at 40 characters and closes with its button', () => {
    const chosen = jest.fn();
    renderWithTheme(<Field onSelect={chosen} />);
    expect(screen.getByTestId('characteristics-field-text')).toHaveTextContent('SelectTags');
    fireEvent.press(screen.getByTestId('characteristics-field'));
    for (const name of ['calm', 'warm', 'slowPaced', 'authoritative'])
      fireEvent.press(screen.getByTestId(`characteristic-${name}`));
    // "Calm, Warm, SlowPaced, Authoritative" is 36 characters: whole.
    expect(screen.getByTestId('characteristics-field-text')).toHaveTextContent('Calm, Warm, SlowPaced, Authoritative');
    fireEvent.press(screen.getByTestId('characteristic-melodic'));
    // 45 characters: the first 40 and "...".
    expect(screen.getByTestId('characteristics-field-text')).toHaveTextContent(
      'Calm, Warm, SlowPaced, Authoritative, Me...',
    );
    // A second tap takes a quality out again, wherever it stands.
    fireEvent.press(screen.getByTestId('characteristic-warm'));
    // The callback receives the full untranslated keys, although the field shows translated words.
    // The remaining four keep the order in which they were chosen.
    expect(chosen).toHaveBeenLastCalledWith([
      'meditationVoiceCharacteristics.calm',
      'meditationVoiceCharacteristics.slowPaced',
      'meditationVoiceCharacteristics.authoritative',
      'meditationVoiceCharacteristics.melodic',
    ]);
    expect(screen.getByTestId('characteristic-calm').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('characteristic-warm').props.accessibilityState).toEqual({ checked: false });
    // The wrapper's onClear just closes the list and leaves the selection alone, so this checks
    // the closing and not an emptied choice.
    fireEvent.press(screen.getByTestId('characteristics-clear'));
    expect(screen.queryByTestId('characteristics-options')).toBeNull();
  });
});

describe('the record button', () => {
  // The fake clock has to be in place before the button renders and starts its animation. Real
  // timers come back after each test so that later tests don't hang on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Recorder() {
    const [recording, setRecording] = useState(false);
    return (
      <RecordButton
        onPress={() => setRecording((value) => !value)}
        isStartOrStop={recording}
        lightThemeColor="#f6beef"
        darkThemeColor="#F493D5"
      />
    );
  }

  it('fills its face over 60 s while recording, stays full, and empties when the recording stops', () => {
    renderWithTheme(<Recorder />);
    expect(heightOf('record-button-fill')).toBe(0);
    fireEvent.press(screen.getByTestId('voice-record'));
    // Moves the clock on by ms from where it stands, so calls add up. With a fill of 60 s the four
    // calls below read the height at 30, 59, 60 and 120 s. The act call lets the animation's
    // updates land before the height is read.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return heightOf('record-button-fill');
    };
    // Half the time is half the face on the ease-in-out curve.
    expect(at(RECORD_FILL_MS / 2)).toBeCloseTo(50, 0);
    // One second before the end the curve is almost flat: the fill is past 99 but must not have
    // reached 100 yet.
    const nearlyFull = at(RECORD_FILL_MS / 2 - 1000);
    expect(nearlyFull).toBeGreaterThan(99);
    expect(nearlyFull).toBeLessThan(100);
    expect(at(1000)).toBe(100);
    // A second full duration shows that the fill neither loops nor runs past the top.
    expect(at(RECORD_FILL_MS)).toBe(100);
    fireEvent.press(screen.getByTestId('voice-record'));
    // No time passes between the press and this check, so the fill must drop to 0 at once and not
    // animate back.
    expect(heightOf('record-button-fill')).toBe(0);
  });
});

describe('the sample player', () => {
  // The two rows with a duration of 0 guard the division: 0 / 0 would give NaN and 5000 / 0
  // Infinity as a width. In the fourth row 2500 / 10000 of 230 is 57.5.
  it.each`
    currentTime | totalDuration | width
    ${0}        | ${0}          | ${0}
    ${5000}     | ${0}          | ${0}
    ${0}        | ${10000}      | ${0}
    ${2500}     | ${10000}      | ${57.5}
    ${10000}    | ${10000}      | ${230}
  `(
    'covers $width of the 230-wide wave at $currentTime of $totalDuration ms',
    ({ currentTime, totalDuration, width }) => {
      renderWithTheme(
        <AudioSamplePlayer
          onAudioToggle={jest.fn()}
          isPlaying={false}
          currentTime={currentTime}
          totalDuration={totalDuration}
        />,
      );
      expect(widthOf('audio-sample-player-progress')).toBe(width);
    },
  );

  it('shows pause while playing and hands its taps to the toggle', () => {
    const toggle = jest.fn();
    renderWithTheme(<AudioSamplePlayer onAudioToggle={toggle} isPlaying currentTime={0} totalDuration={1000} />);
    expect(screen.getByTestId('audio-sample-player-toggle').props.accessibilityLabel).toBe('pause');
    fireEvent.press(screen.getByTestId('audio-sample-player-toggle'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
