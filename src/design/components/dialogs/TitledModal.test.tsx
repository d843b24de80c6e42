import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, Text } from 'react-native';

import { CustomThemeProvider } from '@/design/theme';
import { flattenedPrimitives } from '@/design/tokens';
import { ModalHeader, TitledModal, TOUCHABLE_ICON_HIT_SLOP } from './index';

jest.mock('@/state/hooks', () => ({
  ...jest.requireActual('@/state/hooks'),
  useIsDarkThemeActive: () => false,
}));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));

const wrapper = ({ children }: { children: ReactNode }) => <CustomThemeProvider>{children}</CustomThemeProvider>;

describe('TitledModal', () => {
  it('closes through the backdrop, the hardware back button and the header close icon', () => {
    const closeModal = jest.fn();
    render(
      <TitledModal isVisible closeModal={closeModal} title="choose a voice">
        <Text>Body</Text>
      </TitledModal>,
      { wrapper },
    );
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(closeModal).toHaveBeenCalledTimes(3);
  });

  it('is hidden while isVisible is false', () => {
    render(
      <TitledModal isVisible={false} closeModal={jest.fn()} title="t">
        <Text>Body</Text>
      </TitledModal>,
      { wrapper },
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('enters over 1000 ms on a "black-900" backdrop', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<TitledModal isVisible closeModal={jest.fn()} title="t" />, { wrapper });
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 1000 }));
    const shade = StyleSheet.flatten(screen.getByTestId('modal-backdrop-shade').props.style);
    expect(shade.backgroundColor).toBe(flattenedPrimitives['black-900']);
    timing.mockRestore();
  });

  it.each([
    [false, { paddingHorizontal: 12, paddingVertical: 16 }],
    [true, { paddingHorizontal: 0, paddingVertical: 0 }],
  ])('pads the card unless smallPadding (smallPadding %s)', (smallPadding, padding) => {
    render(<TitledModal isVisible smallPadding={smallPadding} contentContainerStyle={{ marginTop: 3 }} title="t" />, {
      wrapper,
    });
    expect(StyleSheet.flatten(screen.getByTestId('titled-modal-card').props.style)).toMatchObject({
      ...padding,
      marginTop: 3,
    });
  });

  it('passes showCloseIcon through and never shows a text button', () => {
    render(<TitledModal isVisible hasButtonWithText showCloseIcon={false} title="t" />, { wrapper });
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ModalHeader', () => {
  it('renders nothing without title, text-button flag and close icon', () => {
    render(<ModalHeader showCloseIcon={false} />, { wrapper });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an empty row when only buttonWithText is set: the flag alone shows no text button', () => {
    render(<ModalHeader buttonWithText showCloseIcon={false} handlePress={jest.fn()} />, { wrapper });
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('with a buttonLabel and the default close icon shows both, each calling handlePress', () => {
    const handlePress = jest.fn();
    render(<ModalHeader title="my favourites" buttonLabel="see all" handlePress={handlePress} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'see all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handlePress).toHaveBeenCalledTimes(2);
  });

  it('capitalises every word of the title and upper-cases the button label', () => {
    render(<ModalHeader title="my favourites" buttonLabel="see all" showCloseIcon={false} />, { wrapper });
    expect(StyleSheet.flatten(screen.getByText('my favourites').props.style).textTransform).toBe('capitalize');
    expect(StyleSheet.flatten(screen.getByText('see all').props.style).textTransform).toBe('uppercase');
  });

  it('gives its small touchables a touch margin of 10 except on the right', () => {
    expect(TOUCHABLE_ICON_HIT_SLOP).toEqual({ top: 10, left: 10, bottom: 10, right: 0 });
    render(<ModalHeader title="t" handlePress={jest.fn()} />, { wrapper });
    expect(screen.getByTestId('modal-header-close').props.hitSlop).toBe(TOUCHABLE_ICON_HIT_SLOP);
  });
});
