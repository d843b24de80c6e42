import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Modal, StyleSheet, Text } from 'react-native';

import { CustomThemeProvider } from '@/design/theme';
import { flattenedPrimitives, semantics } from '@/design/tokens';
import { i18n } from '@/i18n/i18n';
import { Dialog as CompactDialog } from './compact';
import { ConfirmationModal } from './ConfirmationModal';
import type { DialogProps } from './DialogBase';
import { Dialog } from './index';

let mockIsDark = false;
jest.mock('@/state/hooks', () => ({
  ...jest.requireActual('@/state/hooks'),
  useIsDarkThemeActive: () => mockIsDark,
}));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <CustomThemeProvider>{children}</CustomThemeProvider>
    </I18nextProvider>
  );
}

const looks = [
  ['framed', Dialog],
  ['compact', CompactDialog],
] as const;

function mount(Component: (props: DialogProps) => ReactNode, props: Partial<DialogProps> = {}) {
  const hide = jest.fn();
  render(<Component visible hide={hide} {...props} />, { wrapper: Providers });
  return { hide };
}

const button = (name: string) => screen.queryByRole('button', { name });
const fill = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

beforeEach(async () => {
  mockIsDark = false;
  await i18n.changeLanguage('en');
});

describe.each(looks)('Dialog, %s look', (_look, Component) => {
  it('shows nothing while `visible` is falsy and the card while it is truthy', () => {
    const { rerender } = render(<Component visible={0} text="Body" />, { wrapper: Providers });
    expect(screen.queryByText('Body')).toBeNull();
    rerender(<Component visible="yes" text="Body" />);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('without a title always shows the close icon, which calls onCancel or does nothing', () => {
    const onCancel = jest.fn();
    mount(Component, { onCancel });
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    screen.unmount();
    render(<Component visible text="No handler" />, { wrapper: Providers });
    expect(() => fireEvent.press(screen.getByTestId('dialog-close'))).not.toThrow();
  });

  it('with a title shows the close icon only with showTitleCancel', () => {
    const { rerender } = render(<Component visible title="Delete?" onCancel={jest.fn()} />, { wrapper: Providers });
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    rerender(<Component visible title="Delete?" onCancel={jest.fn()} showTitleCancel />);
    expect(screen.getByTestId('dialog-close')).toBeTruthy();
  });

  it('shows text, children, confirm and cancel in that order, each only when given', () => {
    mount(Component, { text: 'Body' });
    expect(button('Confirm')).toBeNull();
    expect(button('Cancel')).toBeNull();
    screen.unmount();

    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <Component visible text="Body" onConfirm={confirm} onCancel={cancel}>
        <Text>Child</Text>
      </Component>,
      { wrapper: Providers },
    );
    const order = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text')
      .map((node) => node.props.children)
      .filter((label) => ['Body', 'Child', 'Confirm', 'Cancel'].includes(label));
    expect(order).toEqual(['Body', 'Child', 'Confirm', 'Cancel']);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('hideCancelButton hides only the cancel button; the close icon still calls onCancel', () => {
    const onCancel = jest.fn();
    mount(Component, { onCancel, onConfirm: jest.fn(), hideCancelButton: true });
    expect(button('Cancel')).toBeNull();
    expect(button('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the system back action calls hide, never onCancel', () => {
    const onCancel = jest.fn();
    const { hide } = mount(Component, { onCancel });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['catalogue keys', 'enrollMfaPage.back', 'helpCentreDialog.confirmationDialog.cancel', 'Back', 'Cancel'],
    ['texts that are not keys', 'Yes, delete it. Now!', 'Keep my data', 'Yes, delete it. Now!', 'Keep my data'],
  ])('translates its button labels: %s', (_case, confirmText, cancelText, confirmShown, cancelShown) => {
    mount(Component, { onConfirm: jest.fn(), onCancel: jest.fn(), confirmText, cancelText });
    expect(button(confirmShown)).toBeTruthy();
    expect(button(cancelShown)).toBeTruthy();
  });

  it('labels its default buttons in the interface language', async () => {
    i18n.addResourceBundle('de', 'translation', { Confirm: 'Bestätigen', Cancel: 'Abbrechen' }, true, true);
    await act(() => i18n.changeLanguage('de'));
    mount(Component, { onConfirm: jest.fn(), onCancel: jest.fn() });
    expect(button('Bestätigen')).toBeTruthy();
    expect(button('Abbrechen')).toBeTruthy();
  });

  it('a disabled confirm button ignores taps; while loading it shows a spinner instead of its label', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<Component visible onConfirm={onConfirm} disableConfirmButton />, {
      wrapper: Providers,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).not.toHaveBeenCalled();

    rerender(<Component visible onConfirm={onConfirm} loading />);
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('offers the visibility hook as a static member', () => {
    const { result } = renderHook(() => Component.useDialog());
    expect(result.current.visible).toBe(false);
    act(() => result.current.showDialog());
    expect(result.current.visible).toBe(true);
    act(() => result.current.toggleDialog());
    expect(result.current.visible).toBe(false);
    act(() => result.current.toggleDialog());
    act(() => result.current.hideDialog());
    expect(result.current.visible).toBe(false);
    act(() => result.current.setVisible(true));
    expect(result.current.visible).toBe(true);
  });
});

describe('framed Dialog', () => {
  it('fills the confirm button "primary", also while pressed, and "semiGray" while disabled', () => {
    const { rerender } = render(<Dialog visible onConfirm={jest.fn()} />, { wrapper: Providers });
    expect(fill('Confirm')).toBe(flattenedPrimitives.primary);
    fireEvent(screen.getByRole('button', { name: 'Confirm' }), 'pressIn');
    expect(fill('Confirm')).toBe(flattenedPrimitives.primary);

    rerender(<Dialog visible onConfirm={jest.fn()} disableConfirmButton />);
    expect(fill('Confirm')).toBe(flattenedPrimitives.semiGray);
  });

  it('draws its body in the text colour of the active mode, so it stays readable in dark mode', () => {
    mockIsDark = true;
    render(<Dialog visible text="Readable" />, { wrapper: Providers });
    expect(StyleSheet.flatten(screen.getByText('Readable').props.style).color).toBe(
      semantics['dark-mode'].text['text-primary'],
    );
  });

  it('places the card 100 below the top with positionAtTopOfScreen, else centres it', () => {
    const { rerender } = render(<Dialog visible text="x" />, { wrapper: Providers });
    expect(StyleSheet.flatten(screen.getByTestId('dialog-backdrop').props.style)).toMatchObject({
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    rerender(<Dialog visible text="x" positionAtTopOfScreen />);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-backdrop').props.style)).toMatchObject({
      justifyContent: 'flex-start',
      paddingTop: 100,
    });
  });
});

describe('ConfirmationModal', () => {
  it('calls hide on the system back action and onCancel only from its close icon', () => {
    const hide = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <ConfirmationModal visible title="Saved" text="All done" hide={hide} onCancel={onCancel} />,
      { wrapper: Providers },
    );
    expect(screen.getByText('All done')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-close')).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    rerender(
      <ConfirmationModal visible title="Saved" text="All done" hide={hide} onCancel={onCancel} showTitleCancel />,
    );
    fireEvent.press(screen.getByTestId('confirmation-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'black'],
    [true, 'white'],
  ])('draws the close icon by the stored theme (dark %s: %s)', (dark, colour) => {
    mockIsDark = dark;
    render(<ConfirmationModal visible title="t" text="x" showTitleCancel />, { wrapper: Providers });
    const icon = screen.getByTestId('confirmation-close').findAll((node) => node.props.color !== undefined)[0];
    expect(icon.props.color).toBe(colour);
  });
});
