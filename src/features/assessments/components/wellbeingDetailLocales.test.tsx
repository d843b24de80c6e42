/*
 * Checks the Work detail against the real German translations, with store, catalogue and account
 * reduced to fixed data. showWork renders the detail for a locale and a list of insights, and the
 * tests then read the sections and the recommendations from the screen. The language belongs to
 * the shared i18n instance, so it is switched before each German test and put back after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { i18n } from '@/i18n/i18n';
import { MultilingualLocaleContext } from '@/i18n/MultilingualLocaleProvider';
import { SELECTED_INSIGHT, type WellbeingInsight } from '../model/wellbeingStatements';
import { WellbeingCatalogueContext, type CatalogueItem, type WellbeingCatalogue } from './WellbeingCatalogue';
import { WellbeingInsightDetail } from './WellbeingInsightDetail';

// Jest lifts these mocks above the imports, so the detail component loads with them already in
// place.
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
// Counselling is left enabled, which the test of the counsellor offer depends on.
jest.mock('@/features/account', () => ({ useAuth: () => ({ isCounsellingDisabled: false }) }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * The index starts at 0, so adding 1 gives the ids W1 to W15.
 */
const WORK = Array.from({ length: 15 }, (_, i) => `W${i + 1}`);
/** A Work assessment answered as low as it goes: every stored score 1 (W7, mirrored, agreed with fully). */
const lowWork = (date: string): WellbeingInsight => ({
  date,
  wellbeing: Object.fromEntries(WORK.map((id) => [id, 1])),
});
const module = (id: string, title: string): CatalogueItem => ({ id, title, shouldShowOverviewCards: () => true });
// The German catalogue's module of the low work sections; the English one is not in it.
const CATALOGUE = new Map([['navigatingBurnout-de', module('navigatingBurnout-de', 'Burnout vorbeugen')]]);

/**
 * The locale given here reaches the store and the multilingual flag but not i18n, whose language
 * must already have been switched by the caller.
 */
function showWork(locale: string, insights: WellbeingInsight[]) {
  const store = configureStore({
    reducer: {
      // The reducers ignore actions and return fixed slices, so nothing dispatched can alter the
      // insights under test.
      moods: () => ({ wellbeingInsights: insights, list: [] }),
      assessments: () => ({ surveys: [] }),
      user: () => ({ locale }),
    },
  });
  const catalogue: WellbeingCatalogue = {
    getContentById: () => undefined,
    // Only the exact id with the suffix is found; "navigatingBurnout-en" gives undefined.
    getModuleById: (id) => CATALOGUE.get(id),
    openContent: jest.fn(),
    openModule: jest.fn(),
  };
  renderWithTheme(
    <Provider store={store}>
      <MultilingualLocaleContext.Provider value={{ isMultilingualLocale: locale !== 'en', activeLocales: [] }}>
        <WellbeingCatalogueContext.Provider value={catalogue}>
          <WellbeingInsightDetail selectedInsight={SELECTED_INSIGHT.Work} />
        </WellbeingCatalogueContext.Provider>
      </MultilingualLocaleContext.Provider>
    </Provider>,
  );
}

/**
 * Strips the test id prefix and keeps the order on screen, which the first test compares as well.
 */
const sectionTitles = () =>
  screen.getAllByTestId(/^wellbeing-section-/).map((node) => node.props.testID.replace('wellbeing-section-', ''));

// Wrapped in act because a component still mounted may render again when the language changes.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('the work area in German', () => {
  beforeEach(() => act(() => i18n.changeLanguage('de')));

  it('shows its three sections in the low band, and for one low assessment the advice of its lowest statement', () => {
    showWork('de', [lowWork('2026-03-01T10:00:00.000Z')]);
    expect(sectionTitles()).toEqual(['wellbeingWorkwellbeing', 'wellbeingGrowthneeds', 'wellbeingSocialneeds']);
    for (const text of [
      'Wohlbefinden bei der Arbeit',
      'Dein Wohlbefinden bei der Arbeit braucht etwas Aufmerksamkeit',
      'Wachstumsbedürfnisse',
      'Soziale Bedürfnisse',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Foundational needs count for the score but have no row in the table.
    expect(screen.queryByText('Grundbedürfnisse')).toBeNull();
    // Limits the search to this block, so the same words elsewhere on the page cannot satisfy the
    // test.
    const recommendations = within(screen.getByTestId('wellbeing-recommendations'));
    expect(recommendations.getByText('Unsere Empfehlungen')).toBeTruthy();
    // W4, the first statement of the lowest section: a German text, not the all-is-well one.
    expect(recommendations.getByText(i18n.t('recWorkwellbeingFour', { lng: 'de' }))).toBeTruthy();
    // Naming the language keeps the compared text German whatever language i18n is set to.
    expect(recommendations.queryByText(i18n.t('recWorkNone', { lng: 'de' }))).toBeNull();
  });

  it('after three low assessments offers the counsellor and the German module of the section', () => {
    // Three records, newest first, each day widened to a full timestamp.
    showWork(
      'de',
      ['2026-03-03', '2026-03-02', '2026-03-01'].map((day) => lowWork(`${day}T10:00:00.000Z`)),
    );
    expect(sectionTitles()).toHaveLength(3);
    const recommendations = within(screen.getByTestId('wellbeing-recommendations'));
    expect(recommendations.getByText('Unterstützung von einer Berater:in erhalten')).toBeTruthy();
    // This title can appear only if the module was looked up with its German suffix.
    expect(recommendations.getByText('Burnout vorbeugen')).toBeTruthy();
  });
});
