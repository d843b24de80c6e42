import { composerTopPadding, shownAfterScroll } from './composer';

it.each([
  ['one line', 'hello', 12],
  ['two lines', 'a\nb', 18],
  ['three lines', 'a\nb\nc', 24],
  ['five lines', 'a\nb\nc\nd\ne', 36],
  ['six lines', 'a\nb\nc\nd\ne\nf', 42],
  ['seven lines', 'a\nb\nc\nd\ne\nf\ng', 42],
])('the top padding of %s is %i', (_name, text, padding) => {
  expect(composerTopPadding(text)).toBe(padding);
});

it.each([
  ['81 points from the oldest', 119, 30],
  ['80 points from the oldest', 120, 50],
  ['at the oldest', 200, 50],
])('a scroll %s shows %i', (_name, offset, shown) => {
  expect(shownAfterScroll(30, { contentHeight: 1000, visibleHeight: 800, offset })).toBe(shown);
});
