import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { saveReflections } from '@/backend/repo/journal';
import { CustomThemeProvider } from '@/design/theme';

import '@/i18n/i18n';

import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { DataBackupSwitcher } from '../screens/Profile/components/DataBackupSwitcher';
import { DeferredBackupUpload, resetBackupUploadForTests } from './useDataBackup';

jest.mock('@/backend/instances', () => ({ db: {}, firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/repo/journal', () => ({ saveReflections: jest.fn(async () => undefined) }));
const mockKit = { isAvailable: false };
jest.mock('@/security/EThreeProvider', () => ({
  useEThreeEncrypt: () => ({ isAvailable: mockKit.isAvailable, encrypt: async (text: string) => `enc(${text})` }),
}));
jest.mock('@/backend/repo/userProfile', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  const save = jest.fn(async () => undefined);
  return {
    saveUserProfileToFirestore: Object.assign(createAsyncThunk('user/saveUserProfileToFirestore', save), { save }),
  };
});

const profileSave = (saveUserProfileToFirestore as unknown as { save: jest.Mock }).save;
const upload = saveReflections as jest.Mock;

// The journal as the upload reads it: a store part that nothing here changes.
const reflections = (state: unknown = null) => state;

function makeStore() {
  return configureStore({
    reducer: combineReducers({ user, settings, reflections }),
    preloadedState: {
      user: { ...InitialUserState, saveBackup: false },
      settings: SettingsInitialState,
      reflections: {
        activeDate: '2024-02-01T00:00:00.000Z',
        reflections: { '2024-01': [{ id: 'r1', createdAt: '2024-01-02', entries: [{ key: 'k', text: 'calm' }] }] },
      },
    },
  });
}

function Screen({ store }: { store: ReturnType<typeof makeStore> }) {
  return (
    <Provider store={store}>
      <CustomThemeProvider>
        <DeferredBackupUpload />
        <DataBackupSwitcher />
      </CustomThemeProvider>
    </Provider>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  resetBackupUploadForTests();
});

describe('turning the data backup on', () => {
  it('saves the profile and uploads the journal at once with the kit, and the row disappears', async () => {
    mockKit.isAvailable = true;
    const store = makeStore();
    render(<Screen store={store} />);
    await act(async () => fireEvent(screen.getByLabelText('Save data backup'), 'valueChange', true));
    expect(store.getState().user.saveBackup).toBe(true);
    expect(screen.queryByLabelText('Save data backup')).toBeNull();
    expect(profileSave).toHaveBeenCalledWith({ e3IsAvailable: true, encrypt: expect.any(Function) }, expect.anything());
    expect(upload).toHaveBeenCalledWith([
      { id: 'r1', createdAt: '2024-01-02', entries: [{ key: 'k', text: 'enc(calm)' }] },
    ]);
  });

  it('without the kit uploads the profile and the journal once the kit becomes available', async () => {
    mockKit.isAvailable = false;
    const store = makeStore();
    const view = render(<Screen store={store} />);
    await act(async () => fireEvent(screen.getByLabelText('Save data backup'), 'valueChange', true));
    expect(store.getState().user.saveBackup).toBe(true);
    expect(upload).not.toHaveBeenCalled();

    mockKit.isAvailable = true;
    await act(async () => view.rerender(<Screen store={store} />));
    expect(profileSave).toHaveBeenCalledWith({ e3IsAvailable: true, encrypt: expect.any(Function) }, expect.anything());
    expect(upload).toHaveBeenCalledTimes(1);

    // Once only: a later change of the kit does not upload again.
    await act(async () => view.rerender(<Screen store={store} />));
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
