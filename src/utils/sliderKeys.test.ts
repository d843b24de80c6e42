import { valueAfterKey, type SliderRange } from './sliderKeys';

const agreement: SliderRange = { value: 3, minimumValue: 1, maximumValue: 5, step: 1 };
// A track of 45 s in milliseconds, continuous: a hundredth is 450 ms, a tenth 4.5 s.
const track: SliderRange = { value: 10000, minimumValue: 0, maximumValue: 45000 };

describe('the value a key moves a slider to', () => {
  it.each<[string, SliderRange, string, number | null]>([
    ['right raises a step', agreement, 'ArrowRight', 4],
    ['up raises a step', agreement, 'ArrowUp', 4],
    ['left lowers a step', agreement, 'ArrowLeft', 2],
    ['down lowers a step', agreement, 'ArrowDown', 2],
    ['one below the top rises to it', { ...agreement, value: 4 }, 'ArrowRight', 5],
    ['at the top stays', { ...agreement, value: 5 }, 'ArrowRight', null],
    ['one above the bottom falls to it', { ...agreement, value: 2 }, 'ArrowLeft', 1],
    ['at the bottom stays', { ...agreement, value: 1 }, 'ArrowDown', null],
    ['Home goes to the bottom', agreement, 'Home', 1],
    ['End goes to the top', agreement, 'End', 5],
    ['End at the top changes nothing', { ...agreement, value: 5 }, 'End', null],
    ['a page on a short range is still a step', agreement, 'PageUp', 4],
    ['a value off the grid lands on it', { ...agreement, value: 3.4 }, 'ArrowRight', 4],
    ['a value out of range moves from its end', { ...agreement, value: 9 }, 'ArrowLeft', 4],
    ['a continuous slider moves a hundredth', track, 'ArrowRight', 10450],
    ['and a tenth by the page', track, 'PageDown', 5500],
    ['never past its start', { ...track, value: 200 }, 'ArrowLeft', 0],
    ['a range of nothing does not move', { value: 0, minimumValue: 0, maximumValue: 0 }, 'ArrowRight', null],
    ['Tab is left to the page', agreement, 'Tab', null],
    ['Enter is left to the page', agreement, 'Enter', null],
  ])('%s', (_case, range, key, expected) => {
    expect(valueAfterKey(key, range)).toBe(expected);
  });
});
