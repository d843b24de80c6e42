import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { BlendedCareContext } from '../../BlendedCareProvider';
import { recommendationPicture, recommendationSubtitle, type BlendedCareRecommendation } from '../../model/blendedCare';
import {
  BlendedCareRecommendationMessage,
  type BlendedCareRecommendationChatMessage,
} from './BlendedCareRecommendationMessage';

const echo = (key: string) => key;

describe('recommendationSubtitle', () => {
  it.each<[Partial<BlendedCareRecommendation>, string]>([
    [{}, ''],
    [{ type: 'practice', duration: '10' }, '10 min \u2022 practice'],
    [{ type: 'practice', duration: 10 }, '10 min \u2022 practice'],
    [{ type: 'practice', duration: '' }, 'practice'],
    [{ type: 'practice', duration: 0 }, 'practice'],
    [{ type: 'practice', duration: '0' }, 'practice'],
    [{ type: 'exercises', duration: '5' }, '5 min \u2022 exercise'],
    [{ type: 'meditations' }, 'meditation'],
  ])('%j gives "%s"', (record, subtitle) => {
    expect(recommendationSubtitle(record, echo)).toBe(subtitle);
  });

  it('picks the picture by type, older plural kinds drawing the assessment', () => {
    expect(
      [undefined, 'meditation', 'practice', 'SMS', 'assessment', 'meditations', 'exercises'].map(recommendationPicture),
    ).toEqual([
      'PlaceholderMeditation',
      'PlaceholderMeditation',
      'PlaceholderExercise',
      'PlaceholderSMS',
      'PlaceholderAssessment',
      'PlaceholderAssessment',
      'PlaceholderAssessment',
    ]);
  });
});

describe('BlendedCareRecommendationMessage', () => {
  const practice: BlendedCareRecommendation = {
    objectID: 'p1-en',
    type: 'practice',
    title: 'Box breathing',
    duration: '5',
  };
  const assessment: BlendedCareRecommendation = { id: 'wellbeingShort', type: 'assessments', title: 'Check-in' };

  function mount(message: BlendedCareRecommendationChatMessage, closeChat?: () => void) {
    const navigateToBlendedCareExercise = jest.fn();
    const navigateToContentUnit = jest.fn();
    const { store } = createSignedInAppStore();
    renderWithTheme(
      <Provider store={store}>
        <BlendedCareContext.Provider
          value={{
            blendedCareRecommendations: [],
            toolkitBlendedCareRecommendations: [],
            navigateToBlendedCareExercise,
            navigateToContentUnit,
            recommendations: [],
          }}
        >
          <BlendedCareRecommendationMessage message={message} closeChat={closeChat} />
        </BlendedCareContext.Provider>
      </Provider>,
    );
    return { navigateToBlendedCareExercise, navigateToContentUnit };
  }

  it('draws nothing without a record', () => {
    mount({ blendedCareRecommendation: null, docId: 'm1' });
    expect(screen.queryByTestId('blended-care-recommendation')).toBeNull();
  });

  it('shows the status strip in upper case only when the message has a status, and the recommended date', () => {
    mount({
      blendedCareRecommendation: practice,
      docId: 'm1',
      chatId: 'c1',
      status: 'Started',
      recommendedAt: new Date(2026, 2, 3, 14, 5),
    });
    expect(screen.getByText('STARTED')).toBeTruthy();
    expect(screen.getByText('Box breathing')).toBeTruthy();
    expect(screen.getByText(/^5 Min • Practice$/i)).toBeTruthy();
    expect(screen.getByText(/: 3rd Mar 2026, 2:05 PM$/)).toBeTruthy();
  });

  it('a card without status has no strip', () => {
    mount({ blendedCareRecommendation: practice, docId: 'm1' });
    expect(screen.getByText('Box breathing')).toBeTruthy();
    expect(screen.queryByText('STARTED')).toBeNull();
    expect(screen.queryByTestId('tag-banner')).toBeNull();
  });

  it("the app's own progress assessment is centred, headed by its title, with the extra line", () => {
    mount({
      system: true,
      docId: 'm2',
      blendedCareRecommendation: { id: 'progress', type: 'assessments', title: 'Progress Assessment' },
    });
    const card = screen.getByTestId('blended-care-recommendation');
    expect(card.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ alignSelf: 'center' })]));
    expect(screen.getByText('Progress Assessment')).toBeTruthy();
    expect(screen.getByText('Please fill out the progress assessment')).toBeTruthy();
    expect(screen.getByText('Progress assessment')).toBeTruthy();
  });

  it('opens a content kind as a content unit and an older kind as an exercise, with chat and message ids', () => {
    const first = mount({ blendedCareRecommendation: practice, docId: 'm1', chatId: 'c1' });
    fireEvent.press(screen.getByTestId('blended-care-recommendation-open'));
    expect(first.navigateToContentUnit).toHaveBeenCalledWith({ ...practice, chatId: 'c1', messageId: 'm1' });
    expect(first.navigateToBlendedCareExercise).not.toHaveBeenCalled();
    screen.unmount();

    const second = mount({ blendedCareRecommendation: assessment });
    fireEvent.press(screen.getByTestId('blended-care-recommendation-open'));
    expect(second.navigateToBlendedCareExercise).toHaveBeenCalledWith({ ...assessment, chatId: '', messageId: '' });
  });

  it('inside a call: a practice does nothing; an assessment closes the chat and opens 250 ms later', () => {
    jest.useFakeTimers();
    try {
      const closeChat = jest.fn();
      const onPractice = mount({ blendedCareRecommendation: practice, docId: 'm1', chatId: 'c1' }, closeChat);
      fireEvent.press(screen.getByTestId('blended-care-recommendation-open'));
      act(() => jest.advanceTimersByTime(1000));
      expect(closeChat).not.toHaveBeenCalled();
      expect(onPractice.navigateToContentUnit).not.toHaveBeenCalled();
      screen.unmount();

      const onAssessment = mount({ blendedCareRecommendation: assessment, docId: 'm3', chatId: 'c1' }, closeChat);
      fireEvent.press(screen.getByTestId('blended-care-recommendation-open'));
      expect(closeChat).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(249));
      expect(onAssessment.navigateToBlendedCareExercise).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onAssessment.navigateToBlendedCareExercise).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'wellbeingShort', chatId: 'c1', messageId: 'm3' }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
