import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';

import '@/i18n/i18n';

import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { BuildInKindness } from '../screens/BuildInKindness';
import reflections, { ReflectionsInitialState, type ReflectionsState } from '../state/reflectionsSlice';
import type { ReflectionRecord } from '../types';
import { ReflectionLinkScreen } from './ReflectionLinkScreen';

const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockNavigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));
const mockSave = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('../hooks/useSaveReflection', () => ({ useSaveReflection: () => mockSave }));
const mockAddToUserStreak = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/features/mood', () => ({ useUserStreaks: () => ({ addToUserStreak: mockAddToUserStreak }) }));

const ACTIVE = new Date(2024, 4, 6, 10).toISOString();

function show(element: React.ReactElement, slice: Partial<ReflectionsState> = {}) {
  const store = configureStore({
    reducer: { reflections, settings, user },
    preloadedState: {
      reflections: { ...ReflectionsInitialState, activeDate: ACTIVE, ...slice },
      settings: SettingsInitialState,
      user: InitialUserState,
    },
  });
  render(
    <Provider store={store}>
      <CustomThemeProvider>{element}</CustomThemeProvider>
    </Provider>,
  );
  return store;
}

const unit = (reflectionCategory: string) => ({
  id: `R_${reflectionCategory}-en`,
  title: 'A unit',
  duration: 5,
  reflectionCategory,
});

beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = {};
});

describe('the crafting forms of reflection-link units', () => {
  it.each([
    ['cognitiveCrafting', 'Cognitive crafting reflection', 'Reflect on the cognitive crafting technique'],
    ['taskCrafting', 'Task crafting reflection', 'Reflect on the task crafting technique'],
    ['relationalCrafting', 'Relational crafting reflection', 'Reflect on the relational crafting technique'],
  ])('%s shows its header and card heading as English texts, not keys', (category, header, heading) => {
    show(<ReflectionLinkScreen content={unit(category)} onContentStarted={jest.fn()} onContentFinished={jest.fn()} />);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(heading, { exact: false })).toBeTruthy();
    expect(screen.queryByText(`${category}Reflection`)).toBeNull();
  });
});

describe('saving a reflection-link exercise', () => {
  it.each([
    [
      'from the streak restart, asks for the reactivation before the finish',
      true,
      [['streak', false, true], ['finished']],
    ],
    ['opened any other way, only reports the finish', undefined, [['finished']]],
  ])('%s', (_case, reactivatePrevStreak, expected) => {
    const calls: unknown[][] = [];
    mockAddToUserStreak.mockImplementation(async (...args: unknown[]) => void calls.push(['streak', ...args]));
    show(
      <ReflectionLinkScreen
        content={unit('buildInKindness')}
        onContentStarted={jest.fn()}
        onContentFinished={() => calls.push(['finished'])}
        reactivatePrevStreak={reactivatePrevStreak}
      />,
    );
    fireEvent.press(screen.getByTestId('reflection-save'));
    expect(calls).toEqual(expected);
  });
});

describe('the kindness form header', () => {
  const stored: ReflectionRecord = {
    id: 'k1',
    key: 'buildInKindness',
    createdAt: ACTIVE,
    yearMonthDay: '2024-05-06',
    entries: [{ id: 2, key: 'iProudOf', title: 'iProudOf', text: 'finishing the report' }],
  };

  it('in edit mode, the edit drawing saves and goes back exactly as the save button does', () => {
    const pressed = (testID: string) => {
      jest.clearAllMocks();
      mockRoute.params = { reflection: stored, source: 'Reflection' };
      show(<BuildInKindness />, { editing: true, prevState: stored.entries });
      fireEvent.press(screen.getByTestId(testID));
      const result = { save: mockSave.mock.calls, back: mockNavigation.goBack.mock.calls.length };
      screen.unmount();
      return result;
    };
    const byButton = pressed('reflection-save');
    const byHeader = pressed('screen-header-right');
    expect(byButton.save).toEqual([[new Date(ACTIVE), stored, 'Reflection']]);
    expect(byHeader).toEqual(byButton);
  });

  it('outside edit mode, the edit drawing switches the stored reflection to editing in place', () => {
    mockRoute.params = { reflection: stored, source: 'Reflection' };
    const store = show(<BuildInKindness />);
    expect(screen.queryByTestId('reflection-save')).toBeNull();
    act(() => void fireEvent.press(screen.getByTestId('screen-header-right')));
    expect(store.getState().reflections).toMatchObject({ editing: true, prevState: stored.entries });
    expect(screen.getByTestId('reflection-save')).toBeTruthy();
    expect(mockSave).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
