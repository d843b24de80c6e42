import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import { CodeField } from './CodeField';

function Harness({ hasError = false, onChange }: { hasError?: boolean; onChange?: (value: string) => void }) {
  const [value, setValue] = useState('');
  const theme = getBaseTheme(false, 'en');
  return (
    <ThemeProvider theme={theme}>
      <CustomThemeContext.Provider value={{ theme }}>
        <CodeField
          value={value}
          onChangeText={(next) => {
            setValue(next);
            onChange?.(next);
          }}
          hasError={hasError}
          testID="code"
        />
      </CustomThemeContext.Provider>
    </ThemeProvider>
  );
}

const cellText = (index: number) => {
  const cell = screen.getByTestId(`code-cell-${index}`);
  return screen.queryAllByText(/.+/).find((node) => cell.findAll(() => true).includes(node))?.props.children ?? '';
};

describe('CodeField', () => {
  it('draws one character per cell, offers itself as a one-time code and keeps at most six', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    const input = screen.getByTestId('code');
    expect(input.props.maxLength).toBe(6);
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(input.props.autoComplete).toBe('sms-otp');

    fireEvent.changeText(input, 'ab 1');
    expect([0, 1, 2, 3, 4].map(cellText)).toEqual(['a', 'b', '\u2423', '1', '']);
    // A pasted or autofilled code longer than the field is cut to its cells.
    fireEvent.changeText(input, 'abc1234');
    expect(onChange).toHaveBeenLastCalledWith('abc123');
  });

  it('shows the caret in the next empty cell while focused, and closes the keyboard on the last cell', () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Harness />);
    const input = screen.getByTestId('code');
    expect(screen.queryByTestId('code-caret')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ab');
    const caret = screen.getByTestId('code-caret');
    expect(screen.getByTestId('code-cell-2').findAll(() => true)).toContain(caret);

    fireEvent.changeText(input, 'abcde');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'abcdef');
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  it('draws the rules and characters in the error colour while an error is shown', () => {
    const theme = getBaseTheme(false, 'en');
    const { rerender } = render(<Harness />);
    const ruleOf = () => {
      const style = screen.getByTestId('code-cell-0').props.style;
      return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).borderBottomColor;
    };
    expect(ruleOf()).toBe(theme.styles.stroke['stroke-inverse']);
    rerender(<Harness hasError />);
    expect(ruleOf()).toBe(theme.styles.text['text-error']);
  });
});
