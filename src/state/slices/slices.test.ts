import navigation, { NavigationInitialState, setCurrentRouteName, setShowDarkTabBar } from './navigationSlice';
import settings, { setSelectedJourney, setShowStreaksModal, SettingsInitialState } from './settingsSlice';
import translations, { setTranslations, TranslationsInitialState } from './translationsSlice';

describe('settings slice', () => {
  it('starts with the journeys of each content language and an empty catalogue for four locales', () => {
    expect(SettingsInitialState.selectedJourneys).toEqual({
      en: 'buildingHabits',
      es: 'burnout',
      de: 'burnout',
      fr: 'burnout',
    });
    expect(Object.keys(SettingsInitialState.notifications)).toEqual(['en', 'es', 'fr', 'de']);
    expect(SettingsInitialState.notifications.de.fillOutSurvey).toEqual({ title: '', body: [] });
  });

  it.each([
    [{ showIncreasedStreakPopup: true }, { showIncreasedStreakPopup: true, showReactivateStreakPopup: false }],
    [{}, { showIncreasedStreakPopup: false, showReactivateStreakPopup: false }],
    [{ showReactivateStreakPopup: true }, { showIncreasedStreakPopup: false, showReactivateStreakPopup: true }],
  ])('setShowStreaksModal(%j)', (payload, expected) => {
    const start = { ...SettingsInitialState, showIncreasedStreakPopup: true, showReactivateStreakPopup: true };
    const next = settings(start, setShowStreaksModal(payload));
    expect({
      showIncreasedStreakPopup: next.showIncreasedStreakPopup,
      showReactivateStreakPopup: next.showReactivateStreakPopup,
    }).toEqual(expected);
  });

  it('setSelectedJourney changes one language only', () => {
    const next = settings(SettingsInitialState, setSelectedJourney({ language: 'fr', journey: 'sleep' }));
    expect(next.selectedJourneys).toEqual({ en: 'buildingHabits', es: 'burnout', de: 'burnout', fr: 'sleep' });
  });
});

describe('translations slice', () => {
  it('replaces a locale catalogue whole and leaves the others', () => {
    let state = translations(TranslationsInitialState, setTranslations({ locale: 'en', content: { a: 'A' } }));
    state = translations(state, setTranslations({ locale: 'de', content: { a: 'eins', b: 'zwei' } }));
    state = translations(state, setTranslations({ locale: 'de', content: { c: 'drei' } }));
    expect(state.content).toEqual({ EN: {}, en: { a: 'A' }, de: { c: 'drei' } });
  });
});

describe('navigation slice', () => {
  it('clears the dark tab bar on every route but Counseling', () => {
    let state = navigation(NavigationInitialState, setShowDarkTabBar(true));
    state = navigation(state, setCurrentRouteName('Counseling'));
    expect(state).toEqual({ currentRouteName: 'Counseling', showDarkTabBar: true });
    state = navigation(state, setCurrentRouteName('Journey'));
    expect(state).toEqual({ currentRouteName: 'Journey', showDarkTabBar: false });
  });
});
