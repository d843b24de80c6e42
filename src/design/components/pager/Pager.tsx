import React, { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCustomTheme, type CustomTheme } from '@/design/theme';
import { TabHeader } from './TabHeader';

export type PagerProps = {
  /** One page per tab, in the order of `titles`. */
  components: ReactNode[];
  titles: string[];
  active: number;
  setActive: (index: number) => void;
  /** The width the tab width is derived from; the window's width less the page margins by default. */
  width?: number;
};

const PAGE_MARGINS = 44;

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    root: { flex: 1, flexDirection: 'column' },
    header: {
      width: '100%',
      alignItems: 'center',
      marginBottom: theme.spacing.sm,
      paddingVertical: theme.spacing.m,
      zIndex: 201,
    },
  });
}

/** A tab header over the chosen page; only that page is mounted. */
export function Pager({ components, titles, active, setActive, width }: PagerProps): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const window = useWindowDimensions();
  // Always a third, also with two tabs: the pages are laid out for three.
  const tabWidth = (width ?? window.width - PAGE_MARGINS) / 3;
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <TabHeader tabs={titles} activeTab={active} setActive={setActive} tabWidth={tabWidth} />
      </View>
      {/* Keyed by index so that a page starts afresh whenever it is shown again. */}
      <Fragment key={active}>{components[active]}</Fragment>
    </View>
  );
}
