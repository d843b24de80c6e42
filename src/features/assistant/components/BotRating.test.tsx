/*
 * Renders the rating card with real settings and user reducers, the app's translations and its
 * theme, and drives it by test ids. The cases cover a card still to be answered, where a reaction
 * opens the details and sending hands them to a mock, and an answered one, which is read-only.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import settings from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';
import type { AIBotMessage } from '../messages/messageRecords';
import { BotRating } from './BotRating';

/**
 * An unanswered message: it has no aIBotFeedbackMessage or feedback, which is what the card
 * checks.
 */
const asking: AIBotMessage = {
  _id: 'm-7',
  text: 'How was it?',
  createdAt: new Date(),
  user: { _id: 'bot' },
  reviewTheBot: true,
};

/**
 * Each call builds a new store and, unless one is passed, a new mock, so no calls carry over
 * between cases.
 */
function show(message: AIBotMessage, handleSend = jest.fn()) {
  render(
    <Provider store={configureStore({ reducer: { settings, user } })}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <BotRating currentMessage={message} handleSend={handleSend} />
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return handleSend;
}

describe('BotRating', () => {
  it('offers three reactions; a dislike asks what was disliked and sends the aspects in the order chosen', () => {
    const handleSend = show(asking);
    expect(screen.getByTestId('bot-rating-reaction-1')).toBeTruthy();
    expect(screen.getByTestId('bot-rating-reaction-0')).toBeTruthy();
    expect(screen.getByTestId('bot-rating-reaction-2')).toBeTruthy();
    expect(screen.queryByTestId('bot-rating-details')).toBeNull();

    fireEvent.press(screen.getByTestId('bot-rating-reaction-1'));
    // Accepts either the translation key or the English text, so the check doesn't depend on the
    // key being translated.
    expect(screen.getByTestId('bot-rating-details')).toHaveTextContent(/whatDidYouDislike|What did you dislike/);
    fireEvent.press(screen.getByTestId('bot-rating-aspect-relevance'));
    fireEvent.press(screen.getByTestId('bot-rating-aspect-clarityInCommunication'));
    // Pressed twice on purpose: the second press takes the aspect out again, so "other" is missing
    // from the list expected below.
    fireEvent.press(screen.getByTestId('bot-rating-aspect-other'));
    fireEvent.press(screen.getByTestId('bot-rating-aspect-other'));
    fireEvent.changeText(screen.getByTestId('bot-rating-text'), 'Too long');
    fireEvent.press(screen.getByTestId('bot-rating-send'));
    expect(handleSend).toHaveBeenCalledWith(
      {
        likeDislikeSelection: 1,
        selectedLikedAspect: ['relevance', 'clarityInCommunication'],
        customFeedbackMessage: 'Too long',
      },
      asking,
    );
  });

  it('a like asks what was liked', () => {
    show(asking);
    fireEvent.press(screen.getByTestId('bot-rating-reaction-2'));
    expect(screen.getByTestId('bot-rating-details')).toHaveTextContent(/What did you like\?/);
  });

  it('an answered message shows only the chosen reaction, disabled, and no details', () => {
    // The feedback flag together with a feedback object turns the same message into an answered
    // one.
    const handleSend = show({
      ...asking,
      reviewTheBot: undefined,
      aIBotFeedbackMessage: true,
      feedback: { likeDislikeSelection: 2, selectedLikedAspect: ['helpfulness'] },
    });
    expect(screen.getByTestId('bot-rating-answered')).toBeTruthy();
    expect(screen.queryByTestId('bot-rating-reaction-1')).toBeNull();
    const chosen = screen.getByTestId('bot-rating-reaction-2');
    expect(chosen).toBeDisabled();
    // The press on the disabled reaction must neither open the details nor send anything.
    fireEvent.press(chosen);
    expect(screen.queryByTestId('bot-rating-details')).toBeNull();
    expect(handleSend).not.toHaveBeenCalled();
  });
});
