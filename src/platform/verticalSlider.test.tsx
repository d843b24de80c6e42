import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { shareAt, VerticalSlider } from './verticalSlider.web';

// A box 120 high from page height 100: the thumb (20) travels from 110 (bottom) to 210 - 110 = 100 points.
const box = { top: 100, height: 120 };

describe('the upright slider in the browser', () => {
  it.each([
    ['above the box', 50, 1],
    ['the top end of the travel', 110, 1],
    ['30 % down the travel', 140, 0.7],
    ['the middle', 160, 0.5],
    ['the bottom end of the travel', 210, 0],
    ['below the box', 400, 0],
  ])('a pointer at %s gives the share %s', (_where, pageY, share) => {
    expect(shareAt(pageY, box)).toBeCloseTo(share);
  });

  it('a box no taller than the thumb gives 0', () => {
    expect(shareAt(100, { top: 100, height: 20 })).toBe(0);
  });
});

describe('the upright slider and the keyboard', () => {
  it('is a tab stop whose up and down keys move the volume a point, and leaves Tab to the page', () => {
    const onValueChange = jest.fn();
    render(
      <VerticalSlider
        value={40.4}
        minimumValue={0}
        maximumValue={100}
        length={120}
        thickness={30}
        onValueChange={onValueChange}
        minimumTrackTintColor="#000000"
        maximumTrackTintColor="#ffffff"
        thumbTintColor="#000000"
        accessibilityLabel="background volume"
        testID="volume"
      />,
    );
    const slider = screen.getByTestId('volume');
    expect(slider.props).toMatchObject({ role: 'slider', focusable: true, 'aria-valuenow': 40 });
    const press = (key: string) => {
      const event = { key, preventDefault: jest.fn() };
      slider.props.onKeyDown(event);
      return event.preventDefault.mock.calls.length;
    };
    expect([press('ArrowUp'), press('ArrowDown'), press('End'), press('Tab')]).toEqual([1, 1, 1, 0]);
    expect(onValueChange.mock.calls).toEqual([[41], [39], [100]]);
  });
});
