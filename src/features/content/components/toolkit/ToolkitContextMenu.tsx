/*
 * Draws a small floating menu with two actions, delete and sort, and reports a press through the
 * matching callback. It keeps no state of its own, so showing and hiding it is up to the component
 * that renders it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { DeleteIcon, SortIcon } from './toolkitIcons';

/**
 * Both callbacks are called with the press event, which these types leave out.
 */
export type ToolkitContextMenuProps = {
  onSortPress: () => void;
  onDeletePress: () => void;
};

/** The menu under the header's filter icon: start removing entries, or sort them. */
export function ToolkitContextMenu({ onSortPress, onDeletePress }: ToolkitContextMenuProps): React.ReactElement {
  const { t } = useTranslation();
  const { styles: tokens } = useCustomTheme();
  // The array order is the order on screen, and `key` serves as the React key of each row.
  const rows = [
    {
      key: 'delete',
      label: t('delete'),
      icon: <DeleteIcon color={tokens.icons['icon-primary']} />,
      onPress: onDeletePress,
    },
    { key: 'sort', label: t('Sort'), icon: <SortIcon color={tokens.icons['icon-primary']} />, onPress: onSortPress },
  ];
  return (
    <View
      testID="toolkit-menu"
      accessibilityRole="menu"
      style={[styles.menu, { backgroundColor: tokens.background['bg-secondary'] }]}
    >
      {rows.map((row) => (
        <Pressable key={row.key} accessibilityRole="menuitem" onPress={row.onPress} style={styles.row}>
          {row.icon}
          <Text variant="body1 - regular  (0%)" style={[styles.label, { color: tokens.text['text-primary'] }]}>
            {row.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so it covers its surroundings without shifting them. Its
 * height is fixed at 100 rather than derived from the rows, so adding a row means revisiting it.
 * `elevation` gives the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 0,
    right: 30,
    width: 160,
    height: 100,
    borderRadius: 8,
    justifyContent: 'center',
    zIndex: 10,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { marginLeft: 12 },
});
