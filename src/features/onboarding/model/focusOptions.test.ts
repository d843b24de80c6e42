/*
 * Checks the mapping from a focus option to the approach that analytics records, and the exact
 * event name and properties sent for a course switch.
 */
import { FocusedOption, getPreferredApproachFromFocusedOption, trackSwitchJourney } from './focusOptions';

describe('getPreferredApproachFromFocusedOption', () => {
  // The plain text 'counselling' is the analytics value, not the stored 'counselling_focus', so it
  // matches no option and falls through to 'explore'.
  it.each([
    [FocusedOption.COUNSELLING, 'counselling'],
    [FocusedOption.SELF_CARE, 'selfcare'],
    [FocusedOption.NOT_SURE, 'explore'],
    [undefined, 'explore'],
    ['counselling', 'explore'],
  ])('%s gives %s', (option, expected) => {
    expect(getPreferredApproachFromFocusedOption(option)).toBe(expected);
  });
});

describe('trackSwitchJourney', () => {
  // `toEqual` treats a key holding undefined as absent, so the empty-text row is the one that
  // shows a falsy selection adds no key.
  it.each([
    ['defaultSelection', { locale: 'de', name: 'buildingHabits', type: 'Journey', selection: 'defaultSelection' }],
    [undefined, { locale: 'de', name: 'buildingHabits', type: 'Journey' }],
    ['', { locale: 'de', name: 'buildingHabits', type: 'Journey' }],
  ])('selection %p', (selection, expected) => {
    const recordEvent = jest.fn(async () => undefined);
    trackSwitchJourney(recordEvent, 'de', 'buildingHabits', 'Journey', selection);
    expect(recordEvent).toHaveBeenCalledTimes(1);
    expect(recordEvent.mock.calls[0]).toEqual(['switch_journey', expected]);
  });
});
