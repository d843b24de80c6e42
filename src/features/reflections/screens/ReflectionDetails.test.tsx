import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';

import '@/i18n/i18n';

import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import reflections, { ReflectionsInitialState, type ReflectionsState } from '../state/reflectionsSlice';
import { ReflectionDetails } from './ReflectionDetails';

const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockNavigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));
const mockSelfHarmCheck = jest.fn();
jest.mock('@/features/crisis', () => ({ useSelfHarmDetector: () => ({ selfHarmCheck: mockSelfHarmCheck }) }));
const mockSave = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('../hooks/useSaveReflection', () => ({ useSaveReflection: () => mockSave }));

function show(slice: Partial<ReflectionsState>, params: Record<string, unknown>) {
  mockRoute.params = params;
  const store = configureStore({
    reducer: { reflections, settings, user },
    preloadedState: {
      reflections: { ...ReflectionsInitialState, ...slice },
      settings: SettingsInitialState,
      user: InitialUserState,
    },
  });
  render(
    <Provider store={store}>
      <CustomThemeProvider>
        <ReflectionDetails />
      </CustomThemeProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.clearAllMocks());
beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 3, 9), doNotFake: ['nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());

describe('the reflection screen', () => {
  it('opens a stored reflection by its id, from any month', () => {
    show(
      {
        reflections: {
          '2024-01': [
            { id: 'j1', key: 'dailyReflection', yearMonthDay: '2024-01-09', entries: [{ id: 1, text: 'snow' }] },
          ],
          '2024-03': [stored],
        },
      },
      { reflectionId: 'j1', isoDate: new Date(2024, 0, 9).toISOString() },
    );
    expect(screen.getByText('snow')).toBeTruthy();
    expect(screen.queryByText('the sea')).toBeNull();
  });

  const stored = {
    id: 'd1',
    key: 'dailyReflection',
    createdAt: new Date(2024, 2, 3, 8).toISOString(),
    yearMonthDay: '2024-03-03',
    entries: [{ id: 1, key: 'grateful', title: 'I am grateful for', text: 'the sea' }],
  };

  it.each([
    ['opens the day’s daily reflection when it exists', { '2024-03': [stored] }, true],
    ['opens a new one when the day has none', {}, false],
  ])('from a reminder, %s', (_case, months, existing) => {
    const store = show({ reflections: months }, { isoDate: new Date(2024, 2, 3, 9, 30).toISOString() });
    expect(store.getState().reflections.activeDate).toBe(new Date(2024, 2, 3, 9, 30).toISOString());
    expect(screen.queryByText('the sea') !== null).toBe(existing);
    fireEvent.press(screen.getByTestId('screen-header-right'));
    fireEvent.press(screen.getByTestId('reflection-save'));
    expect(mockSave.mock.calls[0][1]).toMatchObject(existing ? { id: 'd1' } : { key: 'dailyReflection' });
    if (!existing) expect((mockSave.mock.calls[0][1] as { id?: string }).id).toBeUndefined();
  });

  it('saving with every answer empty still checks the text, made of the separators alone', () => {
    show(
      {
        editing: true,
        prevState: [
          { id: 1, text: '' },
          { id: 2, text: '' },
          { id: 3, text: '' },
        ],
      },
      {},
    );
    fireEvent.press(screen.getByTestId('reflection-save'));
    expect(mockSelfHarmCheck).toHaveBeenCalledWith('. . ');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('a reflection without entries cannot be switched to editing', () => {
    const store = show(
      { reflections: { '2024-02': [{ id: 'x', key: 'smartGoal', yearMonthDay: '2024-02-01', entries: [] }] } },
      { reflectionId: 'x' },
    );
    fireEvent.press(screen.getByTestId('screen-header-right'));
    expect(store.getState().reflections.editing).toBe(false);
    expect(screen.getByText("You haven't added any journal entries about this day yet")).toBeTruthy();
  });
});
