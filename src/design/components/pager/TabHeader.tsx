import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme, type CustomTheme } from '@/design/theme';
import { chosenTabFill } from '@/design/theme/chosenTabFill';
import { SegmentTab } from '../selection/SegmentTab';

export type TabHeaderProps = {
  tabs: string[];
  activeTab: number;
  /** Called with the tapped tab's index, also when it is already the chosen one. */
  setActive: (index: number) => void;
  /** The width of every tab; without it (or at 0) each tab fits its label. */
  tabWidth?: number;
};

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    outer: { alignItems: 'center', marginVertical: theme.spacing.xl, width: '100%' },
    row: {
      flexDirection: 'row',
      backgroundColor: theme.styles.background['bg-secondary'],
      borderRadius: theme.borderRadii.sm,
      minWidth: '60%',
    },
    tab: {
      borderRadius: theme.borderRadii.sm,
      margin: theme.spacing.sm,
      paddingVertical: theme.spacing.lg,
      minWidth: theme.screenWidth * 0.21,
    },
    chosen: { backgroundColor: chosenTabFill(theme) },
  });
}

/** The row of upper-case tabs above a page; the chosen fill moves without animation. */
export function TabHeader({ tabs, activeTab, setActive, tabWidth }: TabHeaderProps): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.outer}>
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((label, index) => {
          const chosen = index === activeTab;
          return (
            <SegmentTab
              key={`${index}-${label}`}
              label={label}
              chosen={chosen}
              onPress={() => setActive(index)}
              style={[styles.tab, tabWidth ? { width: tabWidth } : null, chosen && styles.chosen]}
            />
          );
        })}
      </View>
    </View>
  );
}
