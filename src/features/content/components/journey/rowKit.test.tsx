/*
 * Renders the small building blocks of a journey row under the app's theme and checks what they
 * draw from their props alone, with no store or navigation. The i18n setup is imported for its
 * side effect, so labels are checked as the reader sees them and not as translation keys. Counts
 * of children and dots are compared exactly, so extra hidden elements would fail these cases too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';

import '@/i18n/i18n';

import { CardListContainer } from './CardListContainer';
import { ContentTypeFooter } from './ContentTypeFooter';
import { JourneyCheckbox } from './JourneyCheckbox';
import { JourneyContentCard } from './JourneyContentCard';

describe('ContentTypeFooter', () => {
  // An empty duration keeps the label and the separator but adds no minutes. In the last two rows
  // `footerText` is shown as it is, so the duration passed beside it adds nothing.
  it.each([
    ['meditation', '7:30', 'Meditation • 7 min'],
    ['video', '3', 'Video • 3 min'],
    ['practice', '', 'Exercise • '],
    ['assessmentLink', '4', 'Assessment • 4 min'],
    ['chatVideo', '1', 'SMS stories • 1 min'],
    ['article', '4', 'article • 4 min'],
    // Kinds without a label of their own, and no kind at all, show the caller's text.
    ['moduleLink', '3', 'Course • 3'],
    [undefined, '3', 'Course • 3'],
  ])('a %s of %p reads %p', (contentType, duration, text) => {
    renderWithTheme(<ContentTypeFooter contentType={contentType} duration={duration} footerText="Course • 3" />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('CardListContainer', () => {
  // Collects the bottom margin of each direct child of the list, in order; undefined means that
  // the child sets none.
  const gaps = () =>
    screen
      .getByTestId('card-list')
      .children.map((child) => (typeof child === 'string' ? undefined : child.props.style?.marginBottom));

  // Five children go in and three remain, so there are two gaps of 16 and none after the last.
  // Counting the empty children would leave stray gaps in the column.
  it('drops empty children and spaces the rest, tighter with small spacing', () => {
    renderWithTheme(
      <CardListContainer smallSpacing>
        {false}
        <Text>one</Text>
        {null}
        <Text>two</Text>
        <Text>three</Text>
      </CardListContainer>,
    );
    expect(gaps()).toEqual([16, 16, undefined]);
  });

  // Having no children at all differs from having only empty ones: the first draws no list, the
  // second a list with nothing in it. A caller whose rows are all conditional therefore still gets
  // the container.
  it('draws nothing without children and an empty list when every child is empty', () => {
    const { rerender } = renderWithTheme(<CardListContainer />);
    expect(screen.queryByTestId('card-list')).toBeNull();
    rerender(<CardListContainer>{false}</CardListContainer>);
    expect(screen.getByTestId('card-list').children).toHaveLength(0);
  });
});

describe('JourneyCheckbox', () => {
  // Each line is six dots and is switched on separately, so a middle row has twelve. A line that
  // is off is left out altogether and not drawn as hidden dots.
  it.each([
    [false, false, 0, 0],
    [true, false, 6, 0],
    [false, true, 0, 6],
    [true, true, 6, 6],
  ])('top %s, bottom %s: %i dots above and %i below the mark', (top, bottom, above, below) => {
    renderWithTheme(<JourneyCheckbox showTopDottedLine={top} showBottomDottedLine={bottom} />);
    expect(screen.queryAllByTestId('journey-dot-top')).toHaveLength(above);
    expect(screen.queryAllByTestId('journey-dot-bottom')).toHaveLength(below);
    expect(screen.queryAllByTestId('journey-dot-hidden')).toHaveLength(0);
  });

  // The second render passes no props at all, so the open mark is also the default.
  it('shows the tick only when checked', () => {
    const { rerender } = renderWithTheme(<JourneyCheckbox isChecked completedColorBG="green" />);
    expect(screen.getByTestId('journey-check-ticked')).toBeTruthy();
    rerender(<JourneyCheckbox />);
    expect(screen.getByTestId('journey-check-open')).toBeTruthy();
  });
});

describe('JourneyContentCard', () => {
  // The subtitle is upper-cased by style only, so it is found by its original text, whereas the
  // banner's text is itself in capitals. The press is fired on the title and reaches the handler
  // of the card around it.
  it('shows the banner, upper-case subtitle and footer it is given, and reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <JourneyContentCard
        title="Body scan"
        subtitle="your course"
        recommendation
        contentType="meditation"
        duration="10"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('RECOMMENDED FOR YOU')).toBeTruthy();
    expect(screen.getByText('your course')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Meditation • 10 min')).toBeTruthy();
    fireEvent.press(screen.getByText('Body scan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `showIcon` governs the whole footer line, not just its icon: the type and duration are given
  // here and still nothing is drawn.
  it('leaves the footer out when asked', () => {
    renderWithTheme(<JourneyContentCard title="Calm" showIcon={false} contentType="meditation" duration="5" />);
    expect(screen.queryByTestId('content-type-footer')).toBeNull();
  });
});
