import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { ShareDataWithCounsellor } from '@/constants/enums';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { setShareDataWithCounsellor } from '@/state/slices/settingsSlice';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import {
  ProgressSharingConfirmationProvider,
  useProgressSharingConfirmation,
} from '../ProgressSharingConfirmationProvider';
import { ProgressSharingConfirmation } from './ProgressSharingConfirmation';

// Opens the question once at mounting and hands out the opener for a later opening.
function Opener({ expose }: { expose: (open: () => void) => void }) {
  const { openModal } = useProgressSharingConfirmation();
  const opened = useRef(false);
  expose(openModal);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openModal();
  }, [openModal]);
  return null;
}

function mount(consent?: ShareDataWithCounsellor) {
  const { store } = createSignedInAppStore();
  if (consent) store.dispatch(setShareDataWithCounsellor(consent));
  const onPressAllow = jest.fn();
  const onPressDontAllow = jest.fn();
  let reopen: () => void = () => undefined;
  renderWithTheme(
    <Provider store={store}>
      <ProgressSharingConfirmationProvider>
        <Opener expose={(open) => (reopen = open)} />
        <ProgressSharingConfirmation onPressAllow={onPressAllow} onPressDontAllow={onPressDontAllow} />
      </ProgressSharingConfirmationProvider>
    </Provider>,
  );
  const consentNow = () => store.getState().settings.shareDataWithCounsellor;
  return { onPressAllow, onPressDontAllow, consentNow, reopen: () => act(() => reopen()) };
}

describe('ProgressSharingConfirmation', () => {
  it.each([
    ['Allow', false, ShareDataWithCounsellor.ALLOW, 'allow'],
    ['Allow', true, ShareDataWithCounsellor.ALLOW_FOR_FUTURE, 'allow'],
    ["Don't allow", false, ShareDataWithCounsellor.DO_NOT_ALLOW, 'dontAllow'],
    ["Don't allow", true, ShareDataWithCounsellor.DO_NOT_ALLOW_FOR_FUTURE, 'dontAllow'],
  ])('"%s" with the box ticked=%s stores %s, closes and runs the answer', (button, tick, stored, handler) => {
    const { onPressAllow, onPressDontAllow, consentNow } = mount();
    expect(screen.getByText('Automatically share updates with your counsellor?')).toBeTruthy();
    // The row around the text flips the box as well as the box itself.
    if (tick) fireEvent.press(screen.getByTestId('progress-sharing-remember-row'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: tick });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(consentNow()).toBe(stored);
    expect(screen.queryByTestId('progress-sharing')).toBeNull();
    expect(onPressAllow).toHaveBeenCalledTimes(handler === 'allow' ? 1 : 0);
    expect(onPressDontAllow).toHaveBeenCalledTimes(handler === 'dontAllow' ? 1 : 0);
  });

  it('the box flips on each tap and starts empty at the next opening', () => {
    const { reopen } = mount();
    fireEvent.press(screen.getByTestId('progress-sharing-remember'));
    fireEvent.press(screen.getByTestId('progress-sharing-remember'));
    fireEvent.press(screen.getByTestId('progress-sharing-remember'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    reopen();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  it.each([
    [ShareDataWithCounsellor.ALLOW_FOR_FUTURE, 'allow'],
    [ShareDataWithCounsellor.DO_NOT_ALLOW_FOR_FUTURE, 'dontAllow'],
  ])('a remembered %s answers itself once without showing the question', (consent, handler) => {
    const { onPressAllow, onPressDontAllow, consentNow } = mount(consent);
    expect(screen.queryByTestId('progress-sharing')).toBeNull();
    expect(onPressAllow).toHaveBeenCalledTimes(handler === 'allow' ? 1 : 0);
    expect(onPressDontAllow).toHaveBeenCalledTimes(handler === 'dontAllow' ? 1 : 0);
    expect(consentNow()).toBe(consent);
  });

  it('dismissing the question stores nothing and runs neither answer', () => {
    const { onPressAllow, onPressDontAllow, consentNow } = mount(ShareDataWithCounsellor.ALLOW);
    fireEvent.press(screen.getByTestId('progress-sharing-remember'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('progress-sharing')).toBeNull();
    expect(consentNow()).toBe(ShareDataWithCounsellor.ALLOW);
    expect(onPressAllow).not.toHaveBeenCalled();
    expect(onPressDontAllow).not.toHaveBeenCalled();
  });
});
