import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { Icon } from '@/design/icons';
import { checkPasswordRules } from '../passwordRules';
import { PasswordChecklist } from './PasswordChecklist';

type Mark = 'tick' | 'cross' | 'red cross';

/** Each row as the user sees it, top to bottom: its text and its mark. */
function rows(errorColour: string): [string, Mark][] {
  return screen.getAllByTestId(/^password-rule-/).map((row) => {
    const text = within(row).getByText(/./);
    const ticked = within(row).UNSAFE_queryAllByType(Icon.CheckMark).length === 1;
    const crossed = within(row).UNSAFE_queryAllByType(Icon.Close).length === 1;
    expect(ticked).not.toBe(crossed);
    const red = StyleSheet.flatten(text.props.style).color === errorColour;
    const label = String(text.props.children);
    // Screen readers hear the same state.
    expect(row.props.accessibilityLabel).toBe(`${label}: ${ticked ? 'passed' : 'failed'}`);
    return [label, ticked ? 'tick' : red ? 'red cross' : 'cross'];
  });
}

describe('PasswordChecklist', () => {
  it.each<[string, [string, Mark][]]>([
    // Nothing typed: every rule still open, none shown as an error.
    [
      '',
      [
        ['8 character minimum', 'cross'],
        ['One special character', 'cross'],
        ['One number', 'cross'],
        ['One uppercase letter', 'cross'],
      ],
    ],
    [
      'Abcde1!',
      [
        ['8 character minimum', 'red cross'],
        ['One special character', 'tick'],
        ['One number', 'tick'],
        ['One uppercase letter', 'tick'],
      ],
    ],
    [
      'abcdefg1',
      [
        ['8 character minimum', 'tick'],
        ['One special character', 'red cross'],
        ['One number', 'tick'],
        ['One uppercase letter', 'red cross'],
      ],
    ],
    [
      'ABCDEFG!',
      [
        ['8 character minimum', 'tick'],
        ['One special character', 'tick'],
        ['One number', 'red cross'],
        ['One uppercase letter', 'tick'],
      ],
    ],
    [
      'Abcdef1!',
      [
        ['8 character minimum', 'tick'],
        ['One special character', 'tick'],
        ['One number', 'tick'],
        ['One uppercase letter', 'tick'],
      ],
    ],
  ])('%j shows %j', (password, expected) => {
    const { theme } = renderWithTheme(
      <PasswordChecklist password={password} passwordChecklist={checkPasswordRules(password)} />,
    );
    expect(rows(theme.styles.text['text-error'])).toEqual(expected);
  });
});
