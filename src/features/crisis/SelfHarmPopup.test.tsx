import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { SelfHarmPopup } from './SelfHarmPopup';
import selfHarm, { selfHarmDetected } from './state/selfHarmSlice';

const mockNavigate = jest.fn();
const mockRecordEvent = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));

function setup(props: React.ComponentProps<typeof SelfHarmPopup> = {}, flag = true) {
  const store = configureStore({ reducer: { selfHarm } });
  if (flag) store.dispatch(selfHarmDetected(true));
  renderWithTheme(
    <Provider store={store}>
      <SelfHarmPopup {...props} />
    </Provider>,
  );
  return store;
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

describe('the crisis pop-up', () => {
  it('"find an emergency helpline" closes first, then opens the hotline step of the counsellor search', () => {
    const store = setup();
    expect(screen.getByText('We noticed some words that concern us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('find-emergency-helpline'));
    expect(store.getState().selfHarm.showSelfHarmPopup).toBe(false);
    expect(mockRecordEvent).toHaveBeenCalledWith('crisis_popup_path', { nextStep: 'findEmergencyHelpline' });
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(mockNavigate).toHaveBeenCalledWith('OnboardingScreen', {
      screen: 'CrisisHotline',
      params: { customizingCounsellor: true },
    });
    expect(screen.queryByTestId('self-harm-popup')).toBeNull();
  });

  it('the assistant\'s instance, closed with "dontNeedSupport", hands the key to the assistant and navigates nowhere', () => {
    const send = jest.fn();
    const closeFromBot = jest.fn();
    const store = setup(
      { isVisibleFromAIBot: true, closeModalFromAIBot: closeFromBot, sendMessageToBotFromSelfHarmPopup: send },
      false,
    );
    fireEvent.press(screen.getByTestId('dont-need-support'));
    expect(send).toHaveBeenCalledWith('dontNeedSupport');
    expect(closeFromBot).toHaveBeenCalledTimes(1);
    expect(mockRecordEvent).toHaveBeenCalledWith('crisis_popup_path', { nextStep: 'dontNeedImmediateSupport' });
    expect(store.getState().selfHarm.showSelfHarmPopup).toBe(false);
    act(() => jest.runAllTimers());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('stays open on a backdrop tap; the learn-more view leads back only to the two choices', () => {
    const store = setup();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('self-harm-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('self-harm-learn-more'));
    expect(screen.getByText('Things to consider')).toBeTruthy();
    expect(screen.queryByTestId('dont-need-support')).toBeNull();
    fireEvent.press(screen.getByTestId('self-harm-learn-more-back'));
    expect(screen.getByTestId('dont-need-support')).toBeTruthy();
    expect(store.getState().selfHarm.showSelfHarmPopup).toBe(true);
    expect(mockRecordEvent).not.toHaveBeenCalled();
  });
});
