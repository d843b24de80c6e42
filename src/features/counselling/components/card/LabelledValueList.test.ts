/*
 * Checks that highlighted values move to the front while both groups keep the order of the list,
 * whatever order the highlights come in.
 */
import { orderHighlightedFirst } from './LabelledValueList';

/**
 * Label and value are equal, so the expected lists read plainly.
 */
const items = ['anxiety', 'grief', 'sleep', 'work'].map((value) => ({ label: value, value }));

describe('orderHighlightedFirst', () => {
  it.each([
    ['the last two highlighted', ['work', 'sleep'], ['sleep', 'work', 'anxiety', 'grief']],
    ['nothing highlighted', [], ['anxiety', 'grief', 'sleep', 'work']],
    ['a highlight the list does not hold', ['travel', 'grief'], ['grief', 'anxiety', 'sleep', 'work']],
  ])('with %s keeps each group in the given order', (_case, highlighted, expected) => {
    expect(orderHighlightedFirst(items, highlighted).map((item) => item.value)).toEqual(expected);
  });
});
