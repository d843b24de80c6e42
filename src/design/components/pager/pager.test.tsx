import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import { contrast } from '@/design/theme/contrast';
import { Pager } from './Pager';
import { TabHeader } from './TabHeader';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

function renderThemed(element: ReactElement, dark = false) {
  const theme = { ...getBaseTheme(dark, 'en'), screenWidth: 390 };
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
const tab = (name: string) => screen.getByRole('tab', { name });

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)} accessibilityRole="button" accessibilityLabel={label}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('TabHeader', () => {
  it('reports every tap, also on the chosen tab, and fills only the chosen one', () => {
    const setActive = jest.fn();
    const { theme } = renderThemed(
      <TabHeader tabs={['Account', 'Crisis']} activeTab={0} setActive={setActive} />,
      true,
    );
    fireEvent.press(tab('Account'));
    fireEvent.press(tab('Crisis'));
    expect(setActive.mock.calls).toEqual([[0], [1]]);

    // Dark: the chosen label keeps the contrast small text needs on its fill.
    expect(
      contrast(String(flat(screen.getByText('Account')).color), String(flat(tab('Account')).backgroundColor)),
    ).toBeGreaterThanOrEqual(4.5);
    expect(flat(tab('Crisis')).backgroundColor).toBeUndefined();
    expect(flat(screen.getByText('Account')).color).toBe(theme.styles.text['text-primary']);
    expect(flat(screen.getByText('Crisis')).color).toBe(theme.styles.text['text-secondary']);
    expect(tab('Account').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['no tabWidth', undefined, undefined],
    ['a zero tabWidth', 0, undefined],
    ['a tabWidth', 120, 120],
  ])('with %s sizes tabs to their label, never under 21%% of the screen', (_name, tabWidth, width) => {
    renderThemed(<TabHeader tabs={['One']} activeTab={0} setActive={jest.fn()} tabWidth={tabWidth} />);
    expect(flat(tab('One'))).toMatchObject({ minWidth: 390 * 0.21, margin: 4, paddingVertical: 12, borderRadius: 4 });
    expect(flat(tab('One')).width).toBe(width);
  });
});

describe('Pager', () => {
  it.each([
    ['the window width', 390, 130],
    ['no width, on a 390 window', undefined, 346 / 3],
  ])('gives each of two tabs a third of %s', (_name, width, expected) => {
    renderThemed(
      <Pager
        titles={['A', 'B']}
        components={[<Text key="a">a</Text>, <Text key="b">b</Text>]}
        active={0}
        setActive={jest.fn()}
        width={width}
      />,
    );
    expect(flat(tab('A')).width).toBeCloseTo(expected, 5);
    expect(flat(tab('B')).width).toBeCloseTo(expected, 5);
  });

  it('mounts only the chosen page and starts it afresh after switching back', () => {
    function Screen() {
      const [active, setActive] = useState(0);
      return (
        <Pager
          titles={['Insights', 'History']}
          components={[<Counter key="i" label="Insights page" />, <Counter key="h" label="History page" />]}
          active={active}
          setActive={setActive}
        />
      );
    }
    renderThemed(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Insights page' }));
    expect(screen.getByText('Insights page 1')).toBeTruthy();
    expect(screen.queryByText(/History page/)).toBeNull();

    fireEvent.press(tab('History'));
    expect(screen.queryByText(/Insights page/)).toBeNull();
    fireEvent.press(tab('Insights'));
    expect(screen.getByText('Insights page 0')).toBeTruthy();
  });

  it('starts a page afresh even when two tabs show the same kind of page', () => {
    function Screen() {
      const [active, setActive] = useState(0);
      return (
        <Pager
          titles={['One', 'Two']}
          components={[<Counter key="x" label="page" />, <Counter key="x" label="page" />]}
          active={active}
          setActive={setActive}
        />
      );
    }
    renderThemed(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'page' }));
    expect(screen.getByText('page 1')).toBeTruthy();
    fireEvent.press(tab('Two'));
    expect(screen.getByText('page 0')).toBeTruthy();
  });
});
