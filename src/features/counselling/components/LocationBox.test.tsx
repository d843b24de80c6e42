import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { LocationBox } from './LocationBox';

describe('LocationBox', () => {
  it.each([
    [{ city: 'Bern', online: true }, 'Bern & Online'],
    [{ city: 'Bern', online: false }, 'Bern'],
  ])('shows %j as "%s"', (props, text) => {
    renderWithTheme(<LocationBox {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for a chat counsellor', () => {
    renderWithTheme(<LocationBox city="Bern" showChat />);
    expect(screen.queryByText('Bern')).toBeNull();
  });
});
