import { swipeDirectionOf } from './GestureRecognizer';

describe('swipeDirectionOf', () => {
  it.each([
    ['a fast move left', { dx: -120, dy: 10, vx: -0.5 }, {}, 'SWIPE_LEFT'],
    ['a fast move right', { dx: 120, dy: -10, vx: 0.5 }, {}, 'SWIPE_RIGHT'],
    ['a slow move', { dx: 120, dy: 0, vx: 0.29 }, {}, undefined],
    ['exactly the least speed', { dx: 120, dy: 0, vx: 0.3 }, {}, 'SWIPE_RIGHT'],
    ['too much vertical drift', { dx: 120, dy: 80, vx: 1 }, {}, undefined],
    ['drift just inside the limit', { dx: -120, dy: -79, vx: -1 }, {}, 'SWIPE_LEFT'],
    ['the caller’s stricter speed', { dx: 120, dy: 0, vx: 0.5 }, { velocityThreshold: 0.6 }, undefined],
    ['the caller’s wider drift', { dx: 120, dy: 100, vx: 1 }, { directionalOffsetThreshold: 150 }, 'SWIPE_RIGHT'],
  ])('%s', (_label, gesture, config, expected) => {
    expect(swipeDirectionOf(gesture, config)).toBe(expected);
  });
});
