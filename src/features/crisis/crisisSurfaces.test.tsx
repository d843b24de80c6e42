/*
 * Renders the crisis surfaces with the built-in translations and checks that no visible or spoken
 * text is a bare translation key. The known keys are gathered once from the seed documents and the
 * English catalogue, then compared with the texts collected from the rendered tree. Navigation,
 * sign-in, analytics, build settings and page inputs are mocked, so the invitation, time zone and
 * route parameters decide what opens. Further cases press the controls and check the address given
 * to Linking.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { EN_TRANSLATIONS } from '@/i18n/catalogues/en';
import { i18n } from '@/i18n/i18n';
import { CrisisHotline } from './screens/CrisisHotline';
import { CrisisPage } from './screens/CrisisPage';
import { SelfHarmPopup } from './SelfHarmPopup';
import selfHarm, { selfHarmDetected } from './state/selfHarmSlice';

// Every crisis surface with the built-in catalogues alone (a first start offline, or a backend
// without its catalogue): no text on them may be a translation key.

const mockNavigate = jest.fn();
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with mock, so that prefix must stay. The value is read when useRoute runs.
 */
let mockRouteParams: { customizingCounsellor?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: jest.fn() }) }));
jest.mock('@/features/account', () => ({ useAuth: () => ({ isCounsellingDisabled: false }) }));
// The deployment's operator hotline in two of its countries, and the outside directory.
jest.mock('@/constants/buildSettings', () => ({
  ...jest.requireActual('@/constants/buildSettings'),
  // Answers two settings by name and gives an empty string for others. The remaining exports of
  // the module stay real.
  readBuildSetting: (name: string) =>
    ({
      APP_CRISIS_HOTLINE_NUMBERS: JSON.stringify({ germany: '+49 555 0102', switzerland: '+41 555 0101' }),
      APP_FIND_CRISIS_HELP_URL: 'http://127.0.0.1:9300/crisis-helplines',
    })[name] ?? '',
}));
/**
 * One shared object that the emergency page cases change in place. A time zone set there stays
 * until the next case sets its own.
 */
const mockPageInputs = { supportContacts: undefined, locale: 'en', timezone: 'Europe/Zurich', dark: false };
jest.mock('./hooks/useCrisisPageInputs', () => ({ useCrisisPageInputs: () => mockPageInputs }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSeedDocuments } = require('../../../local-backend/lib/seed') as {
  readSeedDocuments: (timestamp: { fromDate: (date: Date) => Date }) => { path: string; data: unknown }[];
};
/**
 * Takes only documents directly under translations: translations/en matches, while a path with a
 * further segment does not. The identity fromDate leaves dates as they are.
 */
const BACKEND_KEYS = readSeedDocuments({ fromDate: (date) => date })
  .filter((doc) => /^translations\/[^/]+$/.test(doc.path))
  .flatMap((doc) => Object.keys(doc.data as object));
/**
 * The cast allows lookup by any string. A backend key missing from the built-in catalogue then
 * yields undefined, which differs from the key, so it stays in KEYS and is still looked for.
 */
const BUILT_IN = EN_TRANSLATIONS as unknown as Record<string, unknown>;
/** Keys a reader would see as code: every key but those that are their own English text. */
const KEYS = new Set([...BACKEND_KEYS, ...Object.keys(BUILT_IN)].filter((key) => BUILT_IN[key] !== key));

/** Every text the rendered tree shows or reads out: text children and labels. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Walks strings, arrays and element objects in depth; null and other values end the branch.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      // Covers texts held in props and not in children, such as a search placeholder or a button's
      // accessibility label.
      for (const name of ['accessibilityLabel', 'placeholder', 'label', 'title'])
        if (typeof props?.[name] === 'string') texts.push(props[name] as string);
      walk(children);
    }
  };
  walk(screen.toJSON());
  // Trimming lets a key with spaces around it match, and blank texts are dropped.
  return texts.map((text) => text.trim()).filter(Boolean);
}

/**
 * Compares whole texts, so a key that is merely a word within a sentence is not reported.
 */
const rawKeys = () => shownTexts().filter((text) => KEYS.has(text));

function renderHotline({
  invitationCode,
  timezone,
  customizingCounsellor,
}: {
  invitationCode?: object;
  timezone: string;
  customizingCounsellor: boolean;
}) {
  // Set before rendering, because the mocked useRoute hands it out during the render.
  mockRouteParams = { customizingCounsellor };
  // The user reducer ignores actions and returns the given values, so the state stays fixed
  // throughout a case.
  const store = configureStore({
    reducer: { user: () => ({ invitationCode, locale: 'en', timezone }) },
  });
  renderWithTheme(
    <Provider store={store}>
      <CrisisHotline />
    </Provider>,
  );
}

const OPERATOR = { exclusiveSituations: ['10049'] };
/**
 * The contacts are keyed by language; en matches the locale that renderHotline puts into the
 * store.
 */
const OWN_NUMBERS = {
  companySpecificHotline: true,
  supportContacts: { en: [{ title: 'Care', numbers: [{ id: '1', title: 'Night line', number: '+41 555 0111' }] }] },
};

beforeAll(() => i18n.changeLanguage('en'));
// Clearing the mocks resets recorded calls between cases. The stubbed openURL must return a
// promise, since the contact buttons call catch on its result.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Keeps the fake timers of the pop-up case from carrying over into the later cases.
afterEach(() => jest.useRealTimers());

describe('the crisis surfaces without a backend catalogue', () => {
  it('the built-in catalogues hold the texts the backend used to be the only source of', () => {
    // Checked first, so a stray backend catalogue in the engine cannot hide a gap below.
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    // i18next returns the key itself when it finds no translation, so a result unlike the key
    // shows that the text exists.
    for (const key of ['needSelfHarmSupport', 'crisisTabInApp', 'iUnderstand', 'self_care_focus'])
      expect(i18n.t(key)).not.toBe(key);
  });

  it('the crisis pop-up, main and learn-more views', () => {
    // Fake timers are installed before the render, so timers started by the pop-up are under the
    // test's control.
    jest.useFakeTimers();
    const store = configureStore({ reducer: { selfHarm } });
    store.dispatch(selfHarmDetected(true));
    renderWithTheme(
      <Provider store={store}>
        <SelfHarmPopup />
      </Provider>,
    );
    expect(screen.getByText('Find an emergency helpline')).toBeTruthy();
    expect(rawKeys()).toEqual([]);
    fireEvent.press(screen.getByTestId('self-harm-learn-more'));
    expect(screen.getByTestId('self-harm-popup-learn-more')).toBeTruthy();
    // Runs the timers still pending after the change of view inside act, so their updates are in
    // the tree before the texts are read again.
    act(() => jest.runOnlyPendingTimers());
    expect(rawKeys()).toEqual([]);
  });

  // The opens column holds the test ID expected after the press, except directory, which stands
  // for opening the outside address.
  it.each`
    case                                                    | invitationCode | timezone           | customizingCounsellor | opens
    ${'no organisation, first-run onboarding'}              | ${undefined}   | ${'Europe/Berlin'} | ${false}              | ${'directory'}
    ${'operator hotline in its country, counsellor search'} | ${OPERATOR}    | ${'Europe/Zurich'} | ${true}               | ${'operator-hotline'}
    ${'operator hotline outside its countries'}             | ${OPERATOR}    | ${'Asia/Tokyo'}    | ${true}               | ${'hotline-local-help'}
    ${"the organisation's own numbers"}                     | ${OWN_NUMBERS} | ${'Europe/Zurich'} | ${false}              | ${'custom-emergency-numbers'}
  `('the hotline step and what it opens: $case', async ({ invitationCode, timezone, customizingCounsellor, opens }) => {
    renderHotline({ invitationCode, timezone, customizingCounsellor });
    await screen.findByTestId('crisis-hotline-help');
    expect(screen.getByText(i18n.t('crisisTabInApp'))).toBeTruthy();
    expect(rawKeys()).toEqual([]);
    fireEvent.press(screen.getByTestId('crisis-hotline-help'));
    // This case opens a link and no dialog, so it ends before the search for a test ID.
    if (opens === 'directory') {
      expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1:9300/crisis-helplines');
      return;
    }
    await screen.findByTestId(opens);
    expect(rawKeys()).toEqual([]);
  });

  it.each(['Europe/Zurich', 'Europe/London', 'Pacific/Auckland', 'America/Montevideo', 'Asia/Tokyo'])(
    'the emergency page for %s',
    async (timezone) => {
      // Must come before the render, as the page reads the shared inputs while rendering.
      mockPageInputs.timezone = timezone;
      renderWithTheme(<CrisisPage />);
      // Waits for the heading that ends in emergency contacts, so the texts are checked once the
      // page's content is there.
      await waitFor(() => expect(screen.getByText(/ emergency contacts$/)).toBeTruthy());
      expect(rawKeys()).toEqual([]);
    },
  );
});

describe("the operator hotline's list", () => {
  // A null local value means that the operator has a number for the user's own country, so no
  // local block is expected. The operator's rows are the same two countries in each case.
  it.each`
    place                                | timezone           | local                               | rows
    ${'a country with a number'}         | ${'Europe/Berlin'} | ${null}                             | ${['Germany', 'Switzerland']}
    ${'a country of the 13 without one'} | ${'Europe/Madrid'} | ${['Police/Ambulance/Fire', '112']} | ${['Germany', 'Switzerland']}
    ${'a country outside the 13'}        | ${'Asia/Tokyo'}    | ${['Police', '110']}                | ${['Germany', 'Switzerland']}
  `(
    'for a user in $place: the local emergency numbers and the directory first where the operator has no number',
    async ({ timezone, local, rows }) => {
      renderHotline({ invitationCode: OPERATOR, timezone, customizingCounsellor: true });
      fireEvent.press(await screen.findByTestId('crisis-hotline-help'));
      await screen.findByTestId('operator-hotline');
      for (const country of rows) expect(screen.getByText(country)).toBeTruthy();
      if (!local) {
        expect(screen.queryByTestId('hotline-local-help')).toBeNull();
        return;
      }
      // For Madrid this presses call-112 and expects tel:112; for Tokyo, call-110 and tel:110.
      const [service, phone] = local as string[];
      expect(screen.getByText(service)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`call-${phone}`));
      expect(Linking.openURL).toHaveBeenLastCalledWith(`tel:${phone}`);
      // The second tap from the step reaches the outside directory.
      fireEvent.press(screen.getByTestId('hotline-find-helpline'));
      expect(Linking.openURL).toHaveBeenLastCalledWith('http://127.0.0.1:9300/crisis-helplines');
    },
  );
});
