import { shareAt } from './verticalSlider.web';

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
