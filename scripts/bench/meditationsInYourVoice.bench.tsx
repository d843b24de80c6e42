// Mounted by scripts/bench/meditationsInYourVoice.js under the unit tests' preset; not a test of its own.
import fs from 'fs';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import { MeditationContentUnit } from '@/features/content/model/units';
import { UserMeditationVoicesContext } from '@/features/voices/components/UserMeditationVoicesProvider';
import { MeditationsInYourVoice } from '@/features/voices/screens/MeditationsInYourVoice';
import settings from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';

// Jest lifts these mocks above the imports, so the screen loads with them in place. For that
// reason a factory may refer to outer variables only when their names start with "mock", as
// mockRecords and mockUnits do.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => ({ params: { listMeditationsInAllVoices: true } }),
}));
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key }),
  initReactI18next: { type: '3rdParty', init: () => undefined },
}));
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
let mockRecords: object[] = [];
jest.mock('@/backend/repo/voices', () => ({
  // Hands over the records in the same call that subscribes, so no wait for a backend enters the
  // measured time. It reads mockRecords when called, so mount must fill it before rendering.
  listenSpecialOnesMeditations: (deliver: (records: object[]) => void) => {
    deliver(mockRecords);
    return () => undefined;
  },
}));
const mockUnits = new Map<string, unknown>();
jest.mock('@/features/account', () => ({ AuthContext: jest.requireActual('react').createContext({}) }));
// The content feature's screens and routes stay out; its unit class is the real one.
jest.mock('@/features/content', () => ({
  MeditationContentUnit: jest.requireActual('@/features/content/model/units').MeditationContentUnit,
  useContent: () => ({ getContentById: (id: string) => mockUnits.get(id) }),
  useContentNavigation: () => ({ navigateToContentOrModule: jest.fn() }),
}));

/**
 * The voiceID has to equal the voiceConfig.id of the records built in mount.
 */
const voices = [{ voiceID: 'sea', name: 'Sea', characteristics: [], photo: '' }];
const theme = getBaseTheme(false, 'en');

/**
 * Builds the records, units and a new store before the clock starts, then times the render alone.
 * The cards are counted after the clock stops, and the tree is unmounted so that mounts do not
 * pile up.
 */
function mount(count: number): { ms: number; drawn: number } {
  mockRecords = Array.from({ length: count }, (_, index) => ({
    id: `gen${index}`,
    meditationId: `meditation${index}`,
    isActive: true,
    status: 'Succeeded',
    targetLang: 'EN',
    voiceConfig: { id: 'sea' },
    targetLanguageVoiceUrl: `https://media/gen${index}.mp3`,
  }));
  // Unit ids are the record's meditationId plus a language suffix: meditation7 is stored as
  // meditation7-en. The map is not cleared between mounts; the same keys are simply overwritten.
  for (let index = 0; index < count; index++)
    mockUnits.set(
      `meditation${index}-en`,
      new MeditationContentUnit({ id: `meditation${index}-en`, type: 'meditation', title: `Meditation ${index}` }),
    );
  const store = configureStore({ reducer: combineReducers({ settings, user }) });
  const started = performance.now();
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <CustomThemeContext.Provider value={{ theme }}>
          <UserMeditationVoicesContext.Provider value={{ specialOnesVoices: voices }}>
            <MeditationsInYourVoice />
          </UserMeditationVoicesContext.Provider>
        </CustomThemeContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  const ms = performance.now() - started;
  // The anchored pattern counts only elements whose whole test id is a card's, such as
  // generated-meditation-gen12, and not ones that add a suffix.
  const drawn = view.queryAllByTestId(/^generated-meditation-gen\d+$/).length;
  view.unmount();
  return { ms, drawn };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures', () => {
  // This first mount is thrown away, so one-time costs such as lazy initialisation do not land in
  // the first measured run.
  mount(30);
  const runs = (count: number) => Array.from({ length: 7 }, () => mount(count));
  const small = runs(30);
  const large = runs(300);
  // The figures go through a file because the launching script discards this process's standard
  // output; it takes a missing file to mean that the bench did not run.
  fs.writeFileSync(
    process.env.BENCH_OUT as string,
    JSON.stringify({
      small: median(small.map((run) => run.ms)),
      large: median(large.map((run) => run.ms)),
      drawnSmall: small[0].drawn,
      drawnLarge: large[0].drawn,
    }),
  );
});
