/*
 * Pins the exact text the library's meta helpers build, with its double spaces and line breaks. A
 * lookup in a small English table serves as the translator, so the expected strings show which
 * label key each helper picked.
 */
import { labelMetaText, moduleDurationText, simpleMetaText } from './contentMetaText';

const english: Record<string, string> = {
  Meditation: 'Meditation',
  video: 'Video',
  reading: 'SMS stories',
  exercise: 'Exercise',
  min: 'min',
  minPerDay: 'min. per day',
  exercises: 'Exercises',
  course: 'Course',
};
/**
 * A key without an entry comes back as itself, so it turns up in the compared text.
 */
const t = (key: string) => english[key] ?? key;

// An empty duration counts as none, a voice name is added to meditations but not to videos, and
// 'practice' and 'article' both take the default label.
describe('labelMetaText', () => {
  it.each([
    ['meditation', 10, undefined, 'headphones', 'Meditation  • 10 min'],
    ['meditation', '10', 'Ana', 'headphones', 'Meditation  • 10 min •\nAna'],
    ['video', 4, 'Ana', 'youtube', 'Video  • 4 min'],
    ['chatVideo', 3, undefined, 'messageBubble', 'SMS stories  • 3 min'],
    ['practice', undefined, undefined, 'messageBubble', 'Exercise '],
    ['article', '', undefined, 'messageBubble', 'Exercise '],
    ['meditation', undefined, 'Ana', 'headphones', 'Meditation  •\nAna'],
  ])('%s of %s read by %s', (type, duration, voice, icon, text) => {
    expect(labelMetaText(type, duration, t, voice)).toEqual({ icon, text });
  });
});

// The text is cut at the first space, so '10 minutes a day' keeps just '10'.
describe('moduleDurationText', () => {
  it.each([
    ['10 minutes a day', '10 min. per day'],
    ['5', '5 min. per day'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (duration, expected) => {
    expect(moduleDurationText(duration, t)).toBe(expected);
  });
});

// For a link the resolved type plays no part: 'practice' still reads "Course". A missing child
// count reads as 0.
describe('simpleMetaText', () => {
  it.each([
    [
      'a linked course',
      true,
      { type: 'practice', duration: '10 min. per day', childCount: 6 },
      'Course  • 10 min. per day \n6 Exercises',
    ],
    ['an unresolved link', true, { type: 'moduleLink', duration: undefined }, 'Course  \n0 Exercises'],
    ['a meditation', false, { type: 'meditation', duration: 10 }, 'Meditation  • 10 min'],
  ])('%s', (_name, isModuleLink, resolved, expected) => {
    expect(simpleMetaText({ isModuleLink }, resolved, t)).toBe(expected);
  });
});
