import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';

export interface SearchBarWithFilterProps {
  query?: string;
  setQuery: (query: string) => void;
  /** "small" is 40 high; any other size 56. */
  size?: 'small' | 'medium' | (string & {});
  showFilterButton?: boolean;
  onFilterButtonPress?: () => void;
  activeFilterCount?: number;
  /** Drawn inside the field after the text. */
  rightButton?: React.ReactNode;
}

function SearchIcon({ color }: { color: string }): React.ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={9} cy={9} r={6} stroke={color} strokeWidth={1.6} />
      <Line x1={13.5} y1={13.5} x2={18} y2={18} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function FilterIcon({ color }: { color: string }): React.ReactElement {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path d="M3 5h16M6 11h10M9 17h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A bordered search field; every change of its text goes to setQuery. */
export function SearchBarWithFilter({
  query,
  setQuery,
  size,
  showFilterButton,
  onFilterButtonPress,
  activeFilterCount = 0,
  rightButton,
}: SearchBarWithFilterProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const iconColor = theme.styles.icons['icon-secondary'];
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.field,
          {
            height: size === 'small' ? 40 : 56,
            borderColor: theme.styles.stroke['stroke-primary'],
            backgroundColor: theme.styles.background['bg-primary'],
          },
        ]}
      >
        <SearchIcon color={iconColor} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={t('search')}
          placeholderTextColor={theme.styles.text['text-secondary']}
          autoCorrect={false}
          style={[styles.input, { color: theme.styles.text['text-primary'] }]}
          accessibilityLabel={t('search')}
          testID="search-input"
        />
        {rightButton}
      </View>
      {showFilterButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Filters')}
          onPress={onFilterButtonPress}
          style={styles.filter}
          testID="filter-button"
        >
          <FilterIcon color={theme.styles.icons['icon-primary']} />
          {activeFilterCount !== 0 ? (
            <View style={[styles.dot, { backgroundColor: theme.styles.icons['icon-brown'] }]} testID="filter-dot" />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  // The bordered field is the focus mark; the browser's own outline would draw a second box inside it.
  input: { flex: 1, fontSize: 16, height: '100%', outlineWidth: 0 },
  filter: { marginLeft: 12, padding: 6 },
  dot: { position: 'absolute', top: 4, right: 4, width: 8, height: 8, borderRadius: 4 },
});
