import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';

import '@/i18n/i18n';

import { showToast } from '@/platform/ToastHost';
import type { LicenseInfo } from '../../../types';
import { CreditsExpandableView } from './CreditsExpandableView';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/ToastHost', () => ({ ...jest.requireActual('@/platform/ToastHost'), showToast: jest.fn() }));

const entry = (fields: Partial<LicenseInfo>): LicenseInfo => ({
  name: 'left-pad',
  version: '1.3.0',
  licenses: 'MIT',
  repository: 'https://github.com/left-pad/left-pad',
  licenseText: 'MIT License text',
  ...fields,
});

describe('CreditsExpandableView', () => {
  it('shows the name with its licence, or the bare name without one', () => {
    const { rerender } = renderWithTheme(<CreditsExpandableView item={entry({})} />);
    expect(screen.getByText('left-pad(MIT)')).toBeTruthy();
    rerender(<CreditsExpandableView item={entry({ licenses: '' })} />);
    expect(screen.getByText('left-pad')).toBeTruthy();
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('offers only the buttons its entry has data for', () => {
    renderWithTheme(<CreditsExpandableView item={entry({ repository: '', licenseText: '' })} />);
    expect(screen.queryByRole('button', { name: 'homepage' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'show license' })).toBeNull();
  });

  it('copies the homepage address without opening it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderWithTheme(<CreditsExpandableView item={entry({})} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'homepage' })));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://github.com/left-pad/left-pad');
    expect(showToast).toHaveBeenCalledWith(
      'copied to clipboard',
      expect.objectContaining({ duration: expect.any(Number) }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows and hides the licence text', () => {
    renderWithTheme(<CreditsExpandableView item={entry({})} />);
    expect(screen.queryByText('MIT License text')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'show license' }));
    expect(screen.getByText('MIT License text')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'hide license' }));
    expect(screen.queryByText('MIT License text')).toBeNull();
  });
});
