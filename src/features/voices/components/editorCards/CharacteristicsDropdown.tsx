/*
 * Draws a field that summarises the selected options and, when open, a checklist with a clear
 * button below it. The parent owns both the selection and the open state: presses only call back,
 * and the change shows once new props arrive. The text helper shortens the summary, and the toggle
 * helper works out the next selection.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { characteristicsFieldText, toggledOption } from './characteristicsText';

export interface CharacteristicsDropdownProps {
  /**
   * Translation keys, not display texts. They also serve as React keys, so they must be unique.
   */
  options: readonly string[];
  selectedValues: readonly string[];
  /**
   * Receives the whole new selection, not just the option that was tapped.
   */
  onSelect: (values: string[]) => void;
  toggleDropdown: () => void;
  isDropdownVisible: boolean;
  inputPlaceholder: string;
  clearButtonText: string;
  /**
   * Counts characters of the joined, translated text, before the "..." is added.
   */
  maxTextLength?: number;
  /**
   * Called without touching `onSelect`, so the parent must empty the selection itself.
   */
  onClear: () => void;
  forceDarkTheme?: boolean;
}

/** A read-only field of the chosen qualities that opens a list of every quality to tick. */
export function CharacteristicsDropdown({
  options,
  selectedValues,
  onSelect,
  toggleDropdown,
  isDropdownVisible,
  inputPlaceholder,
  clearButtonText,
  maxTextLength = 40,
  onClear,
  forceDarkTheme = false,
}: CharacteristicsDropdownProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  // Values are translated before joining, so the limit applies to what the user reads. With the
  // default of 40, a joined text of 45 characters shows its first 40 plus "...", 43 in all. An
  // empty selection gives an empty string, which below brings in the placeholder and the disabled
  // colour.
  const shown = characteristicsFieldText(
    selectedValues.map((value) => t(value)),
    maxTextLength,
  );
  return (
    <View>
      <Pressable
        testID="characteristics-field"
        accessibilityRole="button"
        accessibilityState={{ expanded: isDropdownVisible }}
        onPress={toggleDropdown}
        style={[styles.field, { borderColor: tokens.stroke['stroke-quaternary'], borderRadius: theme.borderRadii.sm }]}
      >
        <Text
          testID="characteristics-field-text"
          numberOfLines={1}
          style={[styles.grow, { color: shown ? tokens.text['text-primary'] : tokens.text['text-disabled'] }]}
        >
          {shown || t(inputPlaceholder)}
        </Text>
        <View style={isDropdownVisible ? styles.flipped : null}>
          <Icon.DropdownArrow size={16} color={tokens.icons['icon-secondary']} />
        </View>
      </Pressable>
      {isDropdownVisible ? (
        <View
          testID="characteristics-options"
          style={[styles.list, { borderColor: tokens.stroke['stroke-quaternary'], borderRadius: theme.borderRadii.sm }]}
        >
          {options.map((option) => {
            // Compares the untranslated keys, so `selectedValues` must hold the same strings as
            // `options`.
            const chosen = selectedValues.includes(option);
            // The test id keeps only what follows the last dot: 'group.calm' gives
            // 'characteristic-calm'. Without a dot `lastIndexOf` returns -1, so the slice starts
            // at 0 and keeps the whole option. A tap builds a new array from the current props:
            // with 'a' and 'b' selected, tapping 'a' reports just 'b', and tapping 'c' reports
            // 'a', 'b', 'c'. The list stays open after a tap, as nothing here calls
            // `toggleDropdown`.
            return (
              <Pressable
                key={option}
                testID={`characteristic-${option.slice(option.lastIndexOf('.') + 1)}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                onPress={() => onSelect(toggledOption(selectedValues, option))}
                style={[styles.option, chosen ? { backgroundColor: tokens.background['bg-secondary'] } : null]}
              >
                {chosen ? (
                  <Icon.Tick
                    size={20}
                    fillColor={tokens.icons['icon-primary']}
                    circleStroke={tokens.icons['icon-primary']}
                    strokeColor={tokens.icons['icon-inverted']}
                  />
                ) : (
                  <View style={[styles.box, { borderColor: tokens.stroke['stroke-secondary'] }]} />
                )}
                <Text style={{ color: tokens.text['text-primary'] }}>{t(option)}</Text>
              </Pressable>
            );
          })}
          <Pressable testID="characteristics-clear" accessibilityRole="button" onPress={onClear} style={styles.clear}>
            <Text variant="button2 - medium  (0%)" style={{ color: tokens.text['text-primary'] }}>
              {t(clearButtonText)}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `box` has the tick icon's size of 20, so the label does not shift when an option is ticked. The
 * list is in the normal layout flow and pushes down what follows it when it opens.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 12, paddingVertical: 12 },
  grow: { flex: 1 },
  flipped: { transform: [{ rotate: '180deg' }] },
  list: { borderWidth: 1, marginTop: 4, paddingVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 10 },
  clear: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
});
