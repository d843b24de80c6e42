/*
 * Tests the wellbeing overview with its wheel, the detail of one area, and the mapping of
 * recommendations to catalogue entries. renderWith builds a store from the given insights and a
 * catalogue that finds nothing unless told otherwise, then renders under the theme. Language,
 * texts and the counselling switch are module variables that the mocked hooks read at call time,
 * so a test must set them before it renders. beforeEach puts them back, which keeps the tests
 * independent of their order.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import { Text as SvgText, TSpan } from 'react-native-svg';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { WellBeingRecommendationType } from '@/i18n/wellbeingRecommendations';
import { SELECTED_INSIGHT, type WellbeingInsight } from '../model/wellbeingStatements';
import { WellbeingCatalogueContext, type CatalogueItem, type WellbeingCatalogue } from './WellbeingCatalogue';
import { mapWellbeingRecommendations, WellbeingInsightDetail } from './WellbeingInsightDetail';
import { WellbeingInsights } from './WellbeingInsights';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names begin with "mock", hence the prefix on these.
 */
const mockRecordEvent = jest.fn(() => Promise.resolve());
const mockNavigate = jest.fn();
/**
 * Read inside the mocked hook on each call, so a new value takes effect at the next render.
 */
let mockLanguage = 'en';
let mockCounsellingDisabled = false;
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/features/account', () => ({ useAuth: () => ({ isCounsellingDisabled: mockCounsellingDisabled }) }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
// Texts of the catalogue the test gives; any other key reads as itself.
let mockTexts: Record<string, string> = {};
// Since unknown keys come back unchanged, the assertions below can look for keys such as
// "wantToDigDeeper" in place of real wording.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => mockTexts[key] ?? key, i18n: { language: mockLanguage } }),
}));

/**
 * The default date suits tests with a single record; a test about earlier answers passes its own.
 */
const record = (wellbeing: Record<string, number>, date = '2026-03-01T10:00:00.000Z'): WellbeingInsight => ({
  date,
  wellbeing,
});

/**
 * Returns the render result, from which tests take the theme for expected colours and unmount for
 * a second render.
 */
function renderWith(ui: React.ReactElement, insights: WellbeingInsight[], catalogue?: Partial<WellbeingCatalogue>) {
  const store = configureStore({
    reducer: {
      // Fixed slices: the reducers ignore actions, so the insights stay as given for the whole
      // test.
      moods: () => ({ wellbeingInsights: insights, list: [] }),
      assessments: () => ({ surveys: [] }),
      user: () => ({ invitationCode: { code: 'ORG', companyUrl: 'https://org.example/help' } }),
    },
  });
  // The caller's entries are spread last and replace the defaults, under which no unit or module
  // is found.
  const full: WellbeingCatalogue = {
    getContentById: () => undefined,
    getModuleById: () => undefined,
    openContent: jest.fn(),
    openModule: jest.fn(),
    ...catalogue,
  };
  return renderWithTheme(
    <Provider store={store}>
      <WellbeingCatalogueContext.Provider value={full}>{ui}</WellbeingCatalogueContext.Provider>
    </Provider>,
  );
}

// The drawing library hands colours on as processed paints.
const paint = (colour: string) => ({ type: 0, payload: (processColor(colour) as number) | 0 });
/**
 * Reads the fill of the drawn element, already processed by the drawing library, so it has to be
 * compared with a value from paint and not with a colour string.
 */
const fillOf = (testID: string) => screen.getByTestId(testID).props.fill;

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so recordEvent still returns a
  // promise.
  mockRecordEvent.mockClear();
  mockNavigate.mockClear();
  mockLanguage = 'en';
  mockTexts = {};
  mockCounsellingDisabled = false;
});

describe('the wheel of the five areas', () => {
  // Leisure answers 3 (moderate), work averages 2.5 (rounds to 3), relationships unanswered.
  const insights = [record({ L1: 3, L2: 3, W1: 2, W2: 3 })];

  // Leisure averages (3 + 3) / 2 = 3, so bars 0, 1 and 2 are coloured and bars 3 and 4 stay blank.
  it('colours a sector out to its rounded score and leaves an unanswered one blank', () => {
    const { theme } = renderWith(<WellbeingInsights />, insights);
    const moderate = theme.styles.colors.ratings.moderate;
    const blank = theme.styles.background['bg-secondary'];
    const leisure = SELECTED_INSIGHT.Leisure;
    const relationships = SELECTED_INSIGHT.Relationships;
    expect([0, 1, 2, 3, 4].map((k) => fillOf(`wheel-bar-${leisure}-${k}`))).toEqual(
      [moderate, moderate, moderate, blank, blank].map(paint),
    );
    // Relationships has no answer in the fixture, so even its innermost bar is blank.
    expect([0, 1, 2, 3, 4].map((k) => fillOf(`wheel-bar-${relationships}-${k}`))).toEqual(Array(5).fill(paint(blank)));
    // The marker's ring takes the colour of the area's innermost bar, blank when the area is
    // unanswered.
    expect(screen.getByTestId(`wheel-marker-${leisure}`).props.stroke).toEqual(paint(moderate));
    expect(screen.getByTestId(`wheel-marker-${relationships}`).props.stroke).toEqual(paint(blank));
  });

  // Work averages (2 + 3) / 2 = 2.5, which rounds to 3: the event carries the area's name alone,
  // while the detail shows the rounded score.
  it('an unanswered area does nothing; an area of 2.5 records its name (not its score) and opens its detail, and back returns', () => {
    renderWith(<WellbeingInsights />, insights);
    // The bar is drawn and can be pressed; the overview is what must ignore an area without
    // answers.
    fireEvent.press(screen.getByTestId(`wheel-bar-${SELECTED_INSIGHT.Relationships}-0`));
    expect(mockRecordEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wellbeing-insight-detail')).toBeNull();

    fireEvent.press(screen.getByTestId(`wheel-marker-${SELECTED_INSIGHT.Work}`));
    expect(mockRecordEvent).toHaveBeenCalledWith('radar_area_opened', { name: 'Work' });
    expect(screen.getByTestId('wellbeing-area-score').props.children).toBe('3/5');

    fireEvent.press(screen.getByLabelText('backToOverview'));
    expect(screen.getByTestId('wellbeing-areas-chart')).toBeTruthy();
  });

  // With a handler from the parent, the overview reports the choice and leaves it to the parent to
  // pass the area down.
  it('a parent holding the choice gets the area, and the absent area on going back', () => {
    const handle = jest.fn();
    const first = renderWith(<WellbeingInsights handleSelectInsightByParentComponent={handle} />, insights);
    fireEvent.press(screen.getByTestId(`wheel-bar-${SELECTED_INSIGHT.Leisure}-2`));
    expect(handle).toHaveBeenLastCalledWith(SELECTED_INSIGHT.Leisure);
    // Still the overview: the parent has not passed the area down yet.
    expect(screen.getByTestId('wellbeing-areas-chart')).toBeTruthy();
    first.unmount();
    // Plays the parent's answer: the area now comes in as a prop, and the detail opens without a
    // press.
    renderWith(
      <WellbeingInsights
        handleSelectInsightByParentComponent={handle}
        selectedInsightByParentComponent={SELECTED_INSIGHT.Leisure}
      />,
      insights,
    );
    fireEvent.press(screen.getByLabelText('backToOverview'));
    // Going back is reported as undefined, the same value that means no area is chosen.
    expect(handle).toHaveBeenLastCalledWith(undefined);
  });

  // The first fixture has answers under L, W, P and R but none under M, and the card asks to
  // complete. Adding M1 gives each of the five areas an answer, and the card asks to update
  // instead.
  it.each([
    ['completeAssessment', 'wantToDigDeeper', [record({ L1: 3, W1: 2, P1: 4, R1: 4 })]],
    ['updateAssessment', 'wantLatestUpdates', [record({ L1: 3, W1: 2, P1: 4, R1: 4, M1: 5 })]],
  ])('the complete-assessment card reads %p while %p', (button, heading, fixture) => {
    renderWith(<WellbeingInsights />, fixture);
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(button));
    // Both wordings lead to the same screen with the same parameter.
    expect(mockNavigate).toHaveBeenCalledWith('WellbeingAssessment', { takeSortAssessment: true });
  });

  // Every text of the wheel, in drawing order, as the lines it shows and where they are anchored.
  const wheelTexts = () =>
    screen.UNSAFE_getAllByType(SvgText).map((text) => ({
      anchor: text.props.textAnchor,
      lines: text.findAllByType(TSpan).map((span) => ({ x: span.props.x, text: String(span.props.children).trim() })),
    }));

  // The spaced names break at their last blank, so "Rest & Recreation" gives "REST &" and
  // "RECREATION". The Japanese name has no blank and stays on one line.
  it.each([
    ['en', 'Rest & Recreation', ['REST &', 'RECREATION']],
    ['de', 'Erholung und Freizeit', ['ERHOLUNG UND', 'FREIZEIT']],
    ['hu', 'Pihenés és kikapcsolódás', ['PIHENÉS ÉS', 'KIKAPCSOLÓDÁS']],
    ['ja', '休息と娯楽', ['休息と娯楽']],
  ])('in %p draws five names, the leisure one in lines centred on one point', (locale, leisure, lines) => {
    mockLanguage = locale;
    // Only the leisure name gets a text; the other four areas show their keys.
    mockTexts = { leisure };
    renderWith(<WellbeingInsights />, insights);
    const texts = wheelTexts();
    expect(texts).toHaveLength(5);
    // A middle anchor makes x the centre of a line, so equal x values below mean lines centred on
    // one another.
    expect(texts.every((text) => text.anchor === 'middle')).toBe(true);
    // Found by its first line; if the name were split elsewhere, shown would be undefined and the
    // comparison below would fail.
    const shown = texts.find((text) => text.lines[0].text === lines[0]);
    // Each line must repeat x, because a line without it would go on from where the previous one
    // ended.
    expect(shown?.lines).toEqual(lines.map((line) => ({ x: 275, text: line })));
  });
});

describe('the area detail', () => {
  // The second fixture answers only W4, so leisure has no score: the text reads 0/5, no band is
  // coloured, and a null rating stands for the blank background.
  it.each([
    ['rounded 3', [record({ L1: 3, L2: 3 })], '3/5', 3, 'moderate'],
    ['unanswered', [record({ W1: 4 })], '0/5', 0, null],
  ] as const)(
    'an area %p shows its score out of 5 and as many gauge bands coloured',
    (_, fixture, text, bands, rating) => {
      const { theme } = renderWith(
        <WellbeingInsightDetail selectedInsight={SELECTED_INSIGHT.Leisure} goBack={jest.fn()} />,
        [...fixture],
      );
      const colour = rating ? theme.styles.colors.ratings[rating] : theme.styles.background['bg-secondary'];
      const score = screen.getByTestId('wellbeing-area-score');
      expect(score.props.children).toBe(text);
      // The style may be nested arrays, so the colour is looked for in its serialised form.
      expect(JSON.stringify(score.props.style)).toContain(colour);
      // Without a rating the filter yields nothing, even though the blank bands do match the blank
      // colour.
      const coloured = [0, 1, 2, 3, 4].filter(
        (k) => rating !== null && JSON.stringify(fillOf(`gauge-band-${k}`)) === JSON.stringify(paint(colour)),
      );
      // The coloured bands must run from 0 without a gap: a score of 3 gives [0, 1, 2], and 0
      // gives an empty list.
      expect(coloured).toEqual([0, 1, 2, 3, 4].slice(0, bands));
    },
  );

  // Answers M1 to M15 with 4 apart from the given statement, which gets 1 and is thus the single
  // lowest.
  const allMental = (low: string) =>
    record(Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`M${i + 1}`, `M${i + 1}` === low ? 1 : 4])));

  // M3 as the lowest statement offers one unit. With the empty catalogue nothing is left of the
  // list, and the block must vanish instead of showing an empty heading.
  it('hides the recommendations when the only unit offered is missing, and opens it when it exists', () => {
    const insights = [allMental('M3')];
    const detail = <WellbeingInsightDetail selectedInsight={SELECTED_INSIGHT.MentalWellbeing} goBack={jest.fn()} />;
    const first = renderWith(detail, insights);
    expect(screen.queryByTestId('wellbeing-recommendations')).toBeNull();
    first.unmount();

    // The id carries the language suffix, matching the "en" set by beforeEach.
    const unit: CatalogueItem = { id: 'T_ChessMatch-en', title: 'Chess match', shouldShowOverviewCards: () => false };
    const openContent = jest.fn();
    renderWith(detail, insights, { getContentById: (id) => (id === unit.id ? unit : undefined), openContent });
    fireEvent.press(screen.getByText('Chess match'));
    // The whole catalogue entry is handed over, not just its id.
    expect(openContent).toHaveBeenCalledWith(unit);
  });

  it('keeps several sections open until each is tapped again', () => {
    renderWith(<WellbeingInsightDetail selectedInsight={SELECTED_INSIGHT.MentalWellbeing} goBack={jest.fn()} />, [
      allMental('M3'),
    ]);
    const sections = screen.getAllByTestId(/^wellbeing-section-/);
    // The test presses two sections, so at least two must exist.
    expect(sections.length).toBeGreaterThan(1);
    // Counts the non-empty texts on screen; an open section adds exactly one to that count.
    const shown = () => screen.queryAllByText(/./).length;
    const before = shown();
    fireEvent.press(sections[0]);
    fireEvent.press(sections[1]);
    expect(shown()).toBe(before + 2);
    fireEvent.press(sections[0]);
    // Closing the first section must leave the second open, so one of the two added texts remains.
    expect(shown()).toBe(before + 1);
  });

  // W1 is the lowest Work statement, and its one recommendation is a counsellor.
  const lowW1 = record(Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`W${i + 1}`, i === 0 ? 1 : 4])));

  // Each row names the text expected and the one that must be missing, and the two swap places
  // when counselling is disabled.
  it.each([
    ['on', false, 'getSupportFromCounsellor', 'wellbeingSupport'],
    ['off', true, 'wellbeingSupport', 'getSupportFromCounsellor'],
  ])('with counselling %s the counsellor recommendation shows %p', (_, disabled, shown, absent) => {
    mockCounsellingDisabled = disabled;
    renderWith(<WellbeingInsightDetail selectedInsight={SELECTED_INSIGHT.Work} goBack={jest.fn()} />, [lowW1]);
    // getByText throws when nothing matches, so this line is an assertion without expect.
    within(screen.getByTestId('wellbeing-recommendations')).getByText(shown);
    expect(screen.queryByText(absent)).toBeNull();
    // The rest concerns the organisation's support card, which is looked for only with counselling
    // off.
    if (!disabled) return;
    // The organisation's support, not the counselling tab, is what the card opens.
    fireEvent.press(screen.getByTestId('wellbeing-support-card'));
    expect(screen.getByText('yourWellbeingMatters')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // One record with W1 alone reads as a first assessment of the area; adding an older record that
  // answers W15 turns the wording into an update.
  it.each([
    ['getSubAssessment', [record({ W1: 3 })]],
    ['updateSubAssessment', [record({ W1: 3 }), record({ W15: 2 }, '2026-01-01T00:00:00.000Z')]],
  ])('the dig-deeper card reads %p and opens the area assessment', (description, fixture) => {
    renderWith(<WellbeingInsightDetail selectedInsight={SELECTED_INSIGHT.Work} goBack={jest.fn()} />, fixture);
    expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('completeAssessment'));
    // No completion callback was passed to the detail, so it is expected as undefined.
    expect(mockNavigate).toHaveBeenCalledWith('WellbeingAssessment', {
      selectedWellbeingInsight: SELECTED_INSIGHT.Work,
      onWellbeingAssessmentComplete: undefined,
    });
  });
});

describe('mapping recommendations to the catalogue', () => {
  const module: CatalogueItem = { id: 'm1', title: 'Module', shouldShowOverviewCards: () => true };

  // Each kind is resolved by its own lookup: the id "gone" is dropped both as a unit and as a
  // module, while the text needs no lookup and stays first.
  it('drops missing units and modules, keeps the rest in order, and gives nothing for an absent list', () => {
    const mapped = mapWellbeingRecommendations(
      [
        { recommendationType: WellBeingRecommendationType.TEXT, text: 'rec' },
        { recommendationType: WellBeingRecommendationType.CONTENT, contentId: 'gone' },
        { recommendationType: WellBeingRecommendationType.MODULE, contentId: 'm1' },
        { recommendationType: WellBeingRecommendationType.MODULE, contentId: 'gone' },
      ],
      () => undefined,
      (id) => (id === 'm1' ? module : undefined),
    );
    // Reduces each item to its text or its module's id, so that one comparison covers both content
    // and order.
    expect(mapped.map((item) => item.text ?? item.moduleItem?.id)).toEqual(['rec', 'm1']);
    expect(
      mapWellbeingRecommendations(
        undefined,
        () => undefined,
        () => undefined,
      ),
    ).toEqual([]);
  });
});
