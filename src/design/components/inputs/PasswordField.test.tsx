import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { i18n } from '@/i18n/i18n';
import { PasswordField } from './PasswordField';

// The eye's text comes with the backend's translations; the missing-key report goes nowhere here.
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

describe('PasswordField', () => {
  it('hides what is typed until the eye, named from the catalogue, reveals it', () => {
    renderWithTheme(<PasswordField accessibilityLabel="Old password" value="secret" onChangeText={() => undefined} />);
    const input = () => screen.getByLabelText('Old password');
    expect(input().props).toMatchObject({
      value: 'secret',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
    });

    fireEvent.press(screen.getByRole('button', { name: i18n.t('showPassword') }));
    expect(input().props.secureTextEntry).toBe(false);
  });
});
