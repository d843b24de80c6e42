/*
 * Checks the questionnaire card against a fixed clock: when retaking is offered, how far the score
 * bar fills and what expanding changes. The cases render through card, which passes NOW as the
 * present, so results depend on the entry dates and not on the day the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { ChevronDrawing } from '@/illustrations/drawings';
import { SurveyGraphCard } from './SurveyGraphCard';

// The stub returns the key itself, or the day count when one is passed, so assertions can match on
// keys.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string, options?: { days?: number }) => (options?.days ? `${options.days} days ago` : key),
  }),
}));

const NOW = new Date('2026-03-20T12:00:00.000Z');
/**
 * The extra minute puts the entry just past the full day count, so rounding down gives exactly the
 * number asked for.
 */
const daysBefore = (days: number) => new Date(NOW.getTime() - days * 86400000 - 60000);

const card = (surveyName: string, entries: { date: Date; value: number }[], onPress = jest.fn()) =>
  renderWithTheme(
    <SurveyGraphCard
      surveyName={surveyName}
      entries={entries}
      onPress={onPress}
      surveyTitle="Anxiety"
      title="GAD-7"
      now={NOW}
    />,
  );

describe('the questionnaire card', () => {
  it.each([
    [14, false],
    [15, true],
  ])('a last result %p days old offers retake: %p', (days, offered) => {
    card('anxiety', [{ date: daysBefore(days), value: 7 }]);
    expect(screen.queryByText('retake') !== null).toBe(offered);
    expect(screen.getByText(`updated ${days} days ago`)).toBeTruthy();
  });

  it('retake opens the questionnaire again', () => {
    const onPress = jest.fn();
    card('depression', [{ date: daysBefore(30), value: 3 }], onPress);
    fireEvent.press(screen.getByText('retake'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same score on two scales: 21 fills the anxiety bar, but on depression's scale of 27 it is
  // about 77.8%.
  it.each([
    ['anxiety', 21, '100%'],
    ['depression', 21, `${(100 * 21) / 27}%`],
  ])('a %s score of %p fills %s of the bar', (name, value, width) => {
    card(name, [{ date: daysBefore(1), value }]);
    expect(screen.getByTestId('survey-score-bar')).toHaveStyle({ width: width as `${number}%` });
    expect(screen.getByText('updated1DayAgo')).toBeTruthy();
  });

  it('expanding shows the explanation in place of the short name, the chevron turning from down to up', () => {
    card('anxiety', [{ date: daysBefore(0), value: 2 }]);
    // A function, so that each call reads the chevron from the current tree and not from the one
    // before the press.
    const chevron = () => screen.UNSAFE_getByType(ChevronDrawing).props.direction;
    expect(screen.getByText('GAD-7')).toBeTruthy();
    expect(chevron()).toBe('down');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('surveyResultDescription')).toBeTruthy();
    expect(screen.queryByText('GAD-7')).toBeNull();
    expect(chevron()).toBe('up');
  });
});
