/*
 * Provides the select and text questions used on the survey pages, along with the dropdown behind
 * the select. Answers are controlled by the parent: values come in as props and each change goes
 * straight out through a callback. The one piece of local state is whether a select's list is
 * open, held by the question and passed down to the dropdown. Items, options and placeholders
 * arrive as translation keys and are translated when drawn; the bare import runs the assessment
 * texts module before these components are used.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CheckBox } from '@/design/components/selection';
import { Text, useCustomTheme } from '@/design/theme';
import { ChevronDrawing } from '@/illustrations';

import '../../texts';

/**
 * Contract of a fully controlled dropdown: it keeps neither the choice nor the open state, so the
 * owner must update both in response to the callbacks.
 */
export interface SurveyDropdownProps {
  options: readonly string[];
  /**
   * Compared with the options by exact equality to mark the chosen row. A falsy value counts as no
   * choice and shows the placeholder in the tertiary colour.
   */
  selectedValue: string;
  /**
   * Gets the untranslated option. The dropdown does not close itself afterwards; that is up to the
   * owner.
   */
  onSelect: (option: string) => void;
  toggleDropdown: () => void;
  isDropdownVisible: boolean;
  inputPlaceholder: string;
  /**
   * Goes on the outer view, and with "-field" appended on the pressable field; when it is absent,
   * neither gets an id.
   */
  testID?: string;
}

/** A field showing the chosen option (or the placeholder); tapping it opens the list of options. */
export function SurveyDropdown({
  options,
  selectedValue,
  onSelect,
  toggleDropdown,
  isDropdownVisible,
  inputPlaceholder,
  testID,
}: SurveyDropdownProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const text = theme.styles.text['text-primary'];
  const border = theme.styles.stroke['stroke-primary'];
  // The list is laid out in the normal flow below the field, so opening it pushes later content
  // down. A row and its check box call onSelect with the same option, so a tap on either picks it.
  // Options also serve as React keys and must therefore be unique within a list.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isDropdownVisible }}
        onPress={toggleDropdown}
        style={[styles.field, { borderColor: border }]}
        testID={testID ? `${testID}-field` : undefined}
      >
        <Text
          variant="body1 - regular  (0%)"
          style={{ color: selectedValue ? text : theme.styles.text['text-tertiary'], flex: 1 }}
        >
          {selectedValue ? t(selectedValue) : t(inputPlaceholder)}
        </Text>
        <ChevronDrawing color={text} direction={isDropdownVisible ? 'up' : 'down'} />
      </Pressable>
      {isDropdownVisible ? (
        <View style={[styles.list, { borderColor: border }]}>
          {options.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityState={{ selected: option === selectedValue }}
              accessibilityLabel={t(option)}
              onPress={() => onSelect(option)}
              style={styles.option}
            >
              <CheckBox isChecked={option === selectedValue} onCheck={() => onSelect(option)} />
              <Text variant="body1 - regular  (0%)" style={{ color: text, flex: 1 }}>
                {t(option)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface SurveySelectQuestionProps {
  item: string;
  options: readonly string[];
  /**
   * Counted from zero; the title adds one, so index 0 reads "1.".
   */
  index: number;
  value: string;
  onChange: (option: string) => void;
  placeholder: string;
}

/** A numbered question answered by picking one option; picking closes the list. */
export function SurveySelectQuestion({
  item,
  options,
  index,
  value,
  onChange,
  placeholder,
}: SurveySelectQuestionProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  // Each question has its own flag, so opening one list does not close another.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <Text variant="title2  - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {`${index + 1}. ${t(item)}`}
      </Text>
      <SurveyDropdown
        options={options}
        selectedValue={value}
        onSelect={(option) => {
          // Reports the choice, then closes the list. Picking the option already chosen does the
          // same again: it reports the same value and does not clear the answer.
          onChange(option);
          setOpen(false);
        }}
        toggleDropdown={() => setOpen((current) => !current)}
        isDropdownVisible={open}
        inputPlaceholder={placeholder}
        testID={`survey-select-${item}`}
      />
    </View>
  );
}

export interface SurveyTextQuestionProps {
  item: string;
  index: number;
  placeholder: string;
  onChange: (text: string) => void;
  /**
   * The shown text comes from here, so the parent must store what onChange reports or the typing
   * will not stay in the field.
   */
  value: string;
}

/** A numbered question with a single-line answer; every change is kept. */
export function SurveyTextQuestion({
  item,
  index,
  placeholder,
  onChange,
  value,
}: SurveyTextQuestionProps): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const text = theme.styles.text['text-primary'];
  // The label is also given to the input for screen readers, without the number that the visible
  // title carries.
  return (
    <View style={styles.item}>
      <Text variant="title2  - medium  (-1%)" style={{ color: text }}>
        {`${index + 1}. ${t(item)}`}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={value || t(placeholder)}
        placeholderTextColor={theme.styles.text['text-tertiary']}
        accessibilityLabel={t(item)}
        style={[styles.field, styles.input, { borderColor: theme.styles.stroke['stroke-primary'], color: text }]}
        testID={`survey-text-${item}`}
      />
    </View>
  );
}

/**
 * The dropdown field and the text input share the field style, so a change there affects both. The
 * list drops its top border because the field's bottom border already draws that edge.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 16, gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  input: { fontSize: 16 },
  list: { borderWidth: 1, borderTopWidth: 0, borderRadius: 8, paddingVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
});
