/*
 * Renders the support card against a minimal store and checks what it shows before and after a
 * press. Each test passes its own invitation code, which is the sole state the card reads here.
 * Translation is mocked to return keys, so the assertions look for key names, not wording.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { WellbeingSupportCard } from './WellbeingSupportCard';

jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));

function renderCard(invitationCode: Record<string, unknown>) {
  // The reducer ignores actions, so the selector sees the code passed in for the whole test.
  const store = configureStore({ reducer: { user: () => ({ invitationCode }) } });
  return renderWithTheme(
    <Provider store={store}>
      <WellbeingSupportCard />
    </Provider>,
  );
}

describe('WellbeingSupportCard', () => {
  it('shows the organisation picture and, once pressed, the support text with its address as a link', () => {
    renderCard({ code: 'ORG', companyAvatar: 'https://org.example/logo.png', companyUrl: 'https://org.example/help' });
    expect(screen.getByText('wellbeingSupport')).toBeTruthy();
    expect(screen.getByTestId('company-avatar').props.source).toEqual({ uri: 'https://org.example/logo.png' });
    expect(screen.queryByText('yourWellbeingMatters')).toBeNull();
    fireEvent.press(screen.getByTestId('wellbeing-support-card'));
    expect(screen.getByText('yourWellbeingMatters')).toBeTruthy();
    // A regular expression, because the link is appended directly to this key in one markdown
    // string.
    expect(screen.getByText(/forPersonalisedCareAndSupport/)).toBeTruthy();
    expect(screen.getAllByText('https://org.example/help').length).toBeGreaterThan(0);
  });

  it('without an address or a picture: the text alone and no picture', () => {
    renderCard({ code: 'ORG' });
    expect(screen.queryByTestId('company-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('wellbeing-support-card'));
    expect(screen.getByText('yourWellbeingMatters')).toBeTruthy();
    // With no address the link part is empty, so no URL may appear even with the dialog open.
    expect(screen.queryByText(/https:/)).toBeNull();
  });
});
