import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import user, { InitialUserState } from '@/state/slices/userSlice';
import pilotFeedback from '../state/pilotFeedbackSlice';
import { ClientPilotFeedbackModal, isPilotFeedbackDue, PILOT_MODAL_DELAY_MS } from './ClientPilotFeedbackModal';

const mockSaveProfile = jest.fn(() => Promise.resolve());
jest.mock('@/features/account', () => ({ useSaveProfile: () => mockSaveProfile }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/constants/buildSettings', () => ({
  readBuildSetting: (name: string) =>
    ({ APP_PILOT_INVITATION_CODE: 'QX71ZED', APP_PILOT_FEEDBACK_FORM_URL: 'https://forms.example/pilot' })[name] ?? '',
}));
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));

function renderModal(code: string, hasTakenBrenmarkNPS = false) {
  const store = configureStore({
    reducer: { user, pilotFeedback },
    preloadedState: {
      user: { ...InitialUserState, invitationCode: { ...InitialUserState.invitationCode, code } },
      pilotFeedback: { hasTakenBrenmarkNPS },
    },
  });
  renderWithTheme(
    <Provider store={store}>
      <ClientPilotFeedbackModal />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSaveProfile.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the pilot feedback modal', () => {
  it.each([
    ['QX71ZED', '', false, false],
    ['QX71ZED', 'QX71ZED', false, true],
    ['QX71ZED', 'QX71ZED', true, false],
    ['OTHER01', 'QX71ZED', false, false],
    [undefined, 'QX71ZED', false, false],
  ])('code %s with pilot code "%s", answered %s: asked %s', (code, pilot, answered, due) => {
    expect(isPilotFeedbackDue(code, pilot, answered)).toBe(due);
  });

  it('opens 3000 ms after the pilot user arrives; the close icon answers it and saves the profile', () => {
    const store = renderModal('QX71ZED');
    act(() => jest.advanceTimersByTime(PILOT_MODAL_DELAY_MS - 1));
    expect(screen.queryByTestId('pilot-feedback-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('brenmarkFeedbackModal.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(screen.queryByTestId('pilot-feedback-modal')).toBeNull();
    expect(store.getState().pilotFeedback.hasTakenBrenmarkNPS).toBe(true);
    expect(mockSaveProfile).toHaveBeenCalledTimes(1);
  });

  it('the button answers it and opens the form', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = renderModal('QX71ZED');
    act(() => jest.advanceTimersByTime(PILOT_MODAL_DELAY_MS));
    fireEvent.press(screen.getByTestId('pilot-feedback-open'));
    expect(store.getState().pilotFeedback.hasTakenBrenmarkNPS).toBe(true);
    expect(open).toHaveBeenCalledWith('https://forms.example/pilot');
    open.mockRestore();
  });

  it('never shows for another organisation or for a pilot user who answered', () => {
    renderModal('OTHER01');
    act(() => jest.advanceTimersByTime(PILOT_MODAL_DELAY_MS * 2));
    expect(screen.queryByTestId('pilot-feedback-modal')).toBeNull();
    screen.unmount();
    renderModal('QX71ZED', true);
    act(() => jest.advanceTimersByTime(PILOT_MODAL_DELAY_MS * 2));
    expect(screen.queryByTestId('pilot-feedback-modal')).toBeNull();
  });
});
