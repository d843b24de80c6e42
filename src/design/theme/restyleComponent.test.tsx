import { composeRestyleFunctions, createRestyleFunction, type RestyleFunctionContainer } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBaseTheme } from './getBaseTheme';
import { composeRestyle, restyleComponent } from './restyleComponent';
import { all, boxRestyleFunctions, ThemeProvider } from './restyleParts';

type Props = Record<string, unknown>;
const theme = getBaseTheme(false, 'en');
const context = { theme, dimensions: null };

// Two functions for one property: the library keeps the first one given.
const first = createRestyleFunction({ property: 'gap', styleProperty: 'marginTop' });
const second = createRestyleFunction({ property: 'gap', styleProperty: 'marginBottom' });

const sets: [
  string,
  RestyleFunctionContainer<Props>[] | (RestyleFunctionContainer<Props> | RestyleFunctionContainer<Props>[])[],
  Props[],
][] = [
  [
    'box props',
    boxRestyleFunctions as never,
    [{ p: 'm', bg: 'red100', borderRadius: 'md', opacity: 0.5 }, { margin: 10, m: 'xl' }, {}],
  ],
  [
    'every prop',
    all as never,
    [
      { color: 'red100', fontSize: 12, px: 's', textShadowRadius: 2 },
      { flex: 1, borderWidth: 1 },
    ],
  ],
  [
    'nested and repeated',
    [first as never, [second as never], ...(boxRestyleFunctions as never[])],
    [{ gap: 3, padding: 'sm' }],
  ],
];

describe('composeRestyle', () => {
  it.each(sets)('matches the library composition for %s', (_name, functions, samples) => {
    const ours = composeRestyle(functions as never);
    const library = composeRestyleFunctions(functions as never);
    expect(ours.properties).toEqual(library.properties);
    expect(ours.propertiesMap).toEqual(library.propertiesMap);
    for (const props of samples) {
      expect(StyleSheet.flatten(ours.buildStyle(props, context as never))).toEqual(
        StyleSheet.flatten(library.buildStyle(props as never, context as never)),
      );
    }
  });
});

describe('restyleComponent', () => {
  it('draws its host with the theme style first, the style prop after, other props and the ref passed on', () => {
    const Box = restyleComponent(composeRestyle(boxRestyleFunctions as never), View);
    const ref = createRef<unknown>();
    render(
      <ThemeProvider theme={theme}>
        <Box ref={ref} testID="box" p="m" bg="red100" style={{ padding: 1 }} accessibilityLabel="a box" />
      </ThemeProvider>,
    );
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityLabel).toBe('a box');
    expect(box.props.p).toBeUndefined();
    expect(StyleSheet.flatten(box.props.style)).toEqual({ padding: 1, backgroundColor: theme.colors.red100 });
    expect(ref.current).toBeTruthy();
  });
});
