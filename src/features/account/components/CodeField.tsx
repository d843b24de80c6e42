import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';

export interface CodeFieldProps {
  value: string;
  onChangeText: (next: string) => void;
  cellCount?: number;
  hasError?: boolean;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export interface CodeFieldHandle {
  focus: () => void;
  blur: () => void;
}

const CELL_SIZE = 40;
const CARET_BLINK_MS = 500;

/**
 * A code of separate character cells over one text input, so the system keyboard, paste and
 * one-time-code autofill all work as in a plain field. A tap on any cell focuses the input;
 * the caret blinks in the cell the next character goes to; the keyboard closes on the last cell.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(
  { value, onChangeText, cellCount = 6, hasError = false, autoFocus = false, accessibilityLabel, testID },
  ref,
) {
  const theme = useCustomTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [caretOn, setCaretOn] = useState(true);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  useEffect(() => {
    if (!focused) return undefined;
    setCaretOn(true);
    const timer = setInterval(() => setCaretOn((on) => !on), CARET_BLINK_MS);
    return () => clearInterval(timer);
  }, [focused, value]);

  const change = (text: string) => {
    const next = text.slice(0, cellCount);
    onChangeText(next);
    if (next.length === cellCount) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const ruleColor = hasError ? theme.styles.text['text-error'] : theme.styles.stroke['stroke-inverse'];
  const textColor = hasError ? theme.styles.text['text-error'] : theme.styles.text['text-primary'];
  const caretIndex = Math.min(value.length, cellCount - 1);
  const characters = Array.from({ length: cellCount }, (_, index) => value[index] ?? '');

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={styles.row}
      accessible={false}
      testID={testID ? `${testID}-cells` : undefined}
    >
      {characters.map((character, index) => {
        const showCaret = focused && caretOn && index === caretIndex && value.length < cellCount;
        return (
          <Box
            key={index}
            style={[styles.cell, { borderBottomColor: ruleColor }]}
            testID={testID ? `${testID}-cell-${index}` : undefined}
          >
            {character ? (
              <Text variant="h5 - medium (-1%)" style={{ color: textColor }}>
                {/* A blank is a real character of the code; show it as a visible mark. */}
                {character === ' ' ? '\u2423' : character}
              </Text>
            ) : showCaret ? (
              <View
                style={[styles.caret, { backgroundColor: textColor }]}
                testID={testID ? `${testID}-caret` : undefined}
              />
            ) : null}
          </Box>
        );
      })}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        maxLength={cellCount}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        caretHidden
        contextMenuHidden={false}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        importantForAutofill="yes"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.input}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: 280,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: {
    width: 2,
    height: 24,
  },
  // The input lies over the cells, invisible but reachable by touch, keyboard and autofill.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});
