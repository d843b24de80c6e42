import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Icon } from '@/design/icons';
import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import { CheckBox } from './CheckBox';
import { RadioCheck } from './RadioCheck';
import { RadioCheckedMark } from './RadioMarks';
import { SelectableChip } from './SelectableChip';
import { slotWidthOf, Switcher } from './Switcher';
import { ToggleButton, type ToggleButtonHandle } from './ToggleButton';
import { ToggleSettings } from './ToggleSettings';

function renderThemed(element: ReactElement, dark = false) {
  const theme = getBaseTheme(dark, 'en');
  const wrap = (child: ReactElement) => (
    <ThemeProvider theme={theme}>
      <CustomThemeContext.Provider value={{ theme }}>{child}</CustomThemeContext.Provider>
    </ThemeProvider>
  );
  const result = render(wrap(element));
  return { theme, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('Switcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pillLeft = () => flat(screen.getByTestId('switcher-pill')).left;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('divides the track between the segments, keeping a gap of 3', () => {
    expect(slotWidthOf(300, 2)).toBe(147);
    expect(slotWidthOf(306, 3)).toBe(100);
  });

  it('rests the pill at 3 and 150 for two segments on a 300 track', () => {
    const setActive = jest.fn();
    const { rerender } = renderThemed(
      <Switcher titles={['Talks', 'Meditations']} active={0} setActive={setActive} totalWidth={300} />,
    );
    advance(300);
    expect(pillLeft()).toBe(3);
    expect(flat(screen.getByTestId('switcher-pill')).width).toBe(147);

    fireEvent.press(screen.getByRole('tab', { name: 'Meditations' }));
    expect(setActive).toHaveBeenCalledWith(1);
    // The control waits for the screen to pass the new index.
    advance(300);
    expect(pillLeft()).toBe(3);

    rerender(<Switcher titles={['Talks', 'Meditations']} active={1} setActive={setActive} totalWidth={300} />);
    advance(150);
    expect(pillLeft()).toBeGreaterThan(3);
    expect(pillLeft()).toBeLessThan(150);
    advance(150);
    expect(pillLeft()).toBe(150);
  });

  it('slides from the first slot when first shown on another segment, linearly over 300 ms', () => {
    renderThemed(<Switcher titles={['A', 'B']} active={1} setActive={jest.fn()} totalWidth={300} />);
    expect(pillLeft()).toBe(3);
    advance(150);
    expect(pillLeft()).toBeCloseTo(76.5, 0);
    advance(150);
    expect(pillLeft()).toBe(150);
  });

  it('restarts from where the pill is when the choice changes mid-slide', () => {
    const titles = ['A', 'B', 'C'];
    const { rerender } = renderThemed(<Switcher titles={titles} active={0} setActive={jest.fn()} totalWidth={306} />);
    advance(300);
    rerender(<Switcher titles={titles} active={2} setActive={jest.fn()} totalWidth={306} />);
    advance(150);
    const midway = pillLeft() as number;
    expect(midway).toBeCloseTo(103, 0);
    rerender(<Switcher titles={titles} active={0} setActive={jest.fn()} totalWidth={306} />);
    advance(150);
    expect(pillLeft()).toBeCloseTo((midway + 3) / 2, 0);
    advance(150);
    expect(pillLeft()).toBe(3);
  });

  it('colours the chosen label text-primary and the others text-secondary', () => {
    const { theme } = renderThemed(
      <Switcher titles={['A', 'B']} active={1} setActive={jest.fn()} totalWidth={300} />,
      true,
    );
    expect(flat(screen.getByText('B')).color).toBe(theme.styles.text['text-primary']);
    expect(flat(screen.getByText('A')).color).toBe(theme.styles.text['text-secondary']);
    expect(flat(screen.getByText('A'))).toMatchObject({ textTransform: 'uppercase', opacity: 0.9 });
  });

  it('animates on the JS thread', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderThemed(<Switcher titles={['A', 'B']} active={0} setActive={jest.fn()} totalWidth={300} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 300, useNativeDriver: false }),
    );
    timing.mockRestore();
  });
});

describe('ToggleButton', () => {
  it('starts on, swaps views on taps and follows updateOnState without calling back', () => {
    const turnOn = jest.fn();
    const turnOff = jest.fn();
    const ref = createRef<ToggleButtonHandle>();
    render(
      <ToggleButton
        ref={ref}
        turnOn={turnOn}
        turnOff={turnOff}
        onView={<Text>Pause</Text>}
        offView={<Text>Play</Text>}
      />,
    );

    expect(screen.getByText('Pause')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Play')).toBeTruthy();
    expect(turnOff).toHaveBeenCalledTimes(1);
    expect(turnOn).not.toHaveBeenCalled();

    act(() => ref.current?.updateOnState(true));
    expect(screen.getByText('Pause')).toBeTruthy();
    expect(ref.current?.isToggleOn()).toBe(true);
    expect(turnOn).not.toHaveBeenCalled();

    act(() => ref.current?.updateOnState(false));
    expect(ref.current?.isToggleOn()).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(turnOn).toHaveBeenCalledTimes(1);
    expect(turnOn).toHaveBeenCalledWith();
  });
});

describe('CheckBox', () => {
  it('reports the negated value and keeps its look until the screen passes it', () => {
    const onCheck = jest.fn();
    const { theme, rerender } = renderThemed(<CheckBox isChecked={false} onCheck={onCheck} testID="agree" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_queryByType(Icon.CheckMark)).toBeNull();
    expect(flat(screen.getByTestId('agree')).backgroundColor).toBe(theme.colors.white);

    rerender(<CheckBox isChecked onCheck={onCheck} testID="agree" />);
    const green = theme.styles.colors['info green']['green-primary'];
    expect(flat(screen.getByTestId('agree')).backgroundColor).toBe(green);
    expect(flat(screen.getByTestId('agree-box')).backgroundColor).toBe(green);
    expect(screen.UNSAFE_getByType(Icon.CheckMark).props).toMatchObject({
      size: 20,
      color: theme.styles.icons['icon-black'],
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).toHaveBeenLastCalledWith(false);
  });
});

describe('ToggleSettings', () => {
  it('points the chevron down when closed and up when open, and reports taps', () => {
    const toggle = jest.fn();
    const { rerender } = renderThemed(<ToggleSettings title="Language" subtitle="English" toggle={toggle} />);
    expect(screen.UNSAFE_getByType(Icon.Chevron).props.direction).toBe('down');
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(toggle).toHaveBeenCalledTimes(1);

    rerender(
      <ToggleSettings title="Language" pressed toggle={toggle}>
        <Text>Options</Text>
      </ToggleSettings>,
    );
    expect(screen.UNSAFE_getByType(Icon.Chevron).props.direction).toBe('up');
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
  });
});

describe('SelectableChip', () => {
  it('ignores its colour unless selected', () => {
    const { theme, rerender } = renderThemed(<SelectableChip label="Calm" color="#123456" testID="chip" />, true);
    expect(flat(screen.getByTestId('chip')).backgroundColor).toBe(theme.styles.background['bg-tertiary']);
    expect(flat(screen.getByText('Calm')).color).toBe(theme.styles.text['text-secondary']);

    rerender(<SelectableChip label="Calm" color="#123456" isSelected testID="chip" />);
    expect(flat(screen.getByTestId('chip')).backgroundColor).toBe('#123456');
    expect(flat(screen.getByText('Calm')).color).toBe(theme.styles.text['text-black']);
  });

  it('tells assistive technology whether it is selected', () => {
    const { rerender } = renderThemed(<SelectableChip label="Calm" />);
    expect(screen.getByRole('button', { name: 'Calm' })).not.toBeSelected();
    rerender(<SelectableChip label="Calm" isSelected />);
    expect(screen.getByRole('button', { name: 'Calm', selected: true })).toBeSelected();
    rerender(<SelectableChip label="Calm" isSelected={false} />);
    expect(screen.queryByRole('button', { name: 'Calm', selected: true })).toBeNull();
  });

  it('calls onPress only when it is a function', () => {
    const onPress = jest.fn();
    renderThemed(<SelectableChip label="A" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderThemed(<SelectableChip label="B" onPress={'not a function' as never} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('RadioCheck', () => {
  it('draws the mark of its state in the theme colours and reports taps', () => {
    const onPress = jest.fn();
    const { theme, rerender } = renderThemed(
      <RadioCheck isChecked={false} onPress={onPress} accessibilityLabel="English" />,
    );
    expect(screen.getByTestId('radio-mark-empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RadioCheck isChecked onPress={onPress} accessibilityLabel="English" />);
    expect(screen.getByTestId('radio-mark-checked')).toBeTruthy();
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.UNSAFE_getByType(RadioCheckedMark).props).toEqual({
      strokeColor: theme.styles.stroke['stroke-inverse'],
      fillColor: theme.styles.background['bg-tertiary'],
    });
  });
});
