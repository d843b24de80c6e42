import type { BaseTheme, RestyleFunctionContainer } from '@shopify/restyle';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useRestyle } from './restyleParts';

type AnyProps = Record<string, unknown>;
type Containers<TProps extends AnyProps, Theme extends BaseTheme> = (
  | RestyleFunctionContainer<TProps, Theme>
  | RestyleFunctionContainer<TProps, Theme>[]
)[];

export type ComposedRestyle<TProps extends AnyProps, Theme extends BaseTheme> = {
  buildStyle: (
    props: TProps,
    context: { theme: Theme; dimensions: { width: number; height: number } | null },
  ) => object;
  properties: (keyof TProps)[];
  propertiesMap: Record<keyof TProps, true>;
};

/**
 * What restyle's `composeRestyleFunctions` returns, built in one pass: the library copies its whole
 * property map once per property, a cost paid for every themed component while the first
 * screen's modules are evaluated. As there, the first function given for a property
 * wins, and the props are styled in the order they are passed.
 */
export function composeRestyle<TProps extends AnyProps, Theme extends BaseTheme>(
  functions: Containers<TProps, Theme>,
): ComposedRestyle<TProps, Theme> {
  const flat = functions.flat();
  const properties = flat.map((container) => container.property);
  const propertiesMap = {} as Record<keyof TProps, true>;
  const funcs = {} as Record<keyof TProps, RestyleFunctionContainer<TProps, Theme>['func']>;
  for (const container of flat) {
    propertiesMap[container.property] = true;
    if (!(container.property in funcs)) funcs[container.property] = container.func;
  }
  const buildStyle: ComposedRestyle<TProps, Theme>['buildStyle'] = (props, { theme, dimensions }) => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions };
    for (const key in props) {
      const mapped = funcs[key](props, options) as Record<string, unknown>;
      for (const mappedKey in mapped) styles[mappedKey] = mapped[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}

/** A component drawing `Base` with the composed restyle props turned into its style, as restyle's own components do. */
export function restyleComponent<TProps extends AnyProps, Theme extends BaseTheme>(
  composed: ComposedRestyle<TProps, Theme>,
  Base: ComponentType<any>,
) {
  return React.forwardRef<unknown, AnyProps>(function Restyled(props, ref) {
    const passed = useRestyle(composed as never, props) as AnyProps;
    return <Base ref={ref} {...passed} />;
  });
}
