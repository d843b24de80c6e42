/*
 * Checks the order of the course catalogue and the recommended mark, writing each order as a
 * string of one-letter ids.
 */
import { isRecommendedCourse, orderCourses } from './courseOrder';

const courses = ['A', 'B', 'C', 'D'].map((id) => ({ id }));

// For preferred D and selected B, ABCD first becomes DABC, then B moves from index 2 to 1, giving
// DBAC. A selected course goes second even when no preferred one is found, hence BACD for A.
describe('orderCourses', () => {
  it.each([
    ['preferred D, selected B', 'D', 'B', 'DBAC'],
    ['preferred B, selected D', 'B', 'D', 'BDAC'],
    ['both C', 'C', 'C', 'CABD'],
    ['only selected C', 'X', 'C', 'ACBD'],
    ['only preferred C', 'C', 'X', 'CABD'],
    ['selected A already first, nothing preferred', undefined, 'A', 'BACD'],
    ['preferred A, selected B (already in place)', 'A', 'B', 'ABCD'],
    ['neither found', 'X', 'Y', 'ABCD'],
  ])('%s', (_name, preferred, selected, expected) => {
    expect(
      orderCourses(courses, preferred, selected)
        .map((c) => c.id)
        .join(''),
    ).toBe(expected);
  });

  // The moves splice in place, so this holds only while `orderCourses` works on a copy.
  it('leaves the catalogue list as it was', () => {
    const given = [...courses];
    orderCourses(given, 'D', 'B');
    expect(given.map((c) => c.id).join('')).toBe('ABCD');
  });

  it('keeps an empty list empty', () => {
    expect(orderCourses([], 'A', 'B')).toEqual([]);
  });
});

// The locale is appended to the preferred id, so a preferred 'burnout-en' is compared as
// 'burnout-en-en' and does not match.
describe('isRecommendedCourse', () => {
  it.each([
    ['burnout-en', 'burnout', 'en', true],
    ['burnout-en', 'burnout-en', 'en', false],
    ['burnout-de', 'burnout', 'en', false],
    ['burnout-en', undefined, 'en', false],
  ])('%s with preferred %s in %s: %s', (id, preferred, locale, expected) => {
    expect(isRecommendedCourse(id, preferred, locale)).toBe(expected);
  });
});
