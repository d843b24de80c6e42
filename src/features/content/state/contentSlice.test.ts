import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';
import type { ContentProfile, ContentProgressItem } from '../types';
import content, {
  addToolkitEntry,
  ContentInitialState,
  deleteContentProgressItems,
  removeToolkitEntry,
  setContentProgress,
} from './contentSlice';

const NOW = new Date('2024-03-05T10:00:00.000Z');

function item(contentID: string, progress = 0.5): ContentProgressItem {
  return { contentID, timestamp: '1700000000000', finished: false, parentId: 'm-en', progress, exerciseSummary: null };
}

function withContent(patch: Partial<ContentProfile>): ContentProfile {
  return { ...ContentInitialState, ...patch };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('content progress', () => {
  it('merges entries by key and deletes the listed keys', () => {
    let state = content(
      withContent({ contentProgress: { a: item('a'), b: item('b') } }),
      setContentProgress({ b: item('b', 1), c: item('c') }),
    );
    expect(state.contentProgress).toEqual({ a: item('a'), b: item('b', 1), c: item('c') });
    state = content(state, deleteContentProgressItems(['a', 'c', 'missing']));
    expect(Object.keys(state.contentProgress)).toEqual(['b']);
  });

  it('leaves an undecrypted ciphertext in place instead of spreading it into a record', () => {
    const cipher = withContent({ contentProgress: 'Q0lQSEVSVEVYVA==' });
    expect(content(cipher, setContentProgress({ a: item('a') })).contentProgress).toBe('Q0lQSEVSVEVYVA==');
    expect(content(cipher, deleteContentProgressItems(['0'])).contentProgress).toBe('Q0lQSEVSVEVYVA==');
  });
});

describe('toolkit', () => {
  it('addToolkitEntry appends without looking for duplicates', () => {
    let state = content(ContentInitialState, addToolkitEntry({ contentId: 'x-en', isFromBot: false }));
    state = content(state, addToolkitEntry({ contentId: 'x-en', isFromBot: true }));
    expect(state.toolkit).toEqual([
      { contentId: 'x-en', isFromBot: false, date: NOW.toISOString() },
      { contentId: 'x-en', isFromBot: true, date: NOW.toISOString() },
    ]);
  });

  it('removeToolkitEntry removes legacy, legacy meditation and current entries with the id alike', () => {
    const start = withContent({
      toolkit: [
        { botName: 'x' },
        { meditationType: 'x', meditationCategory: 'sleep' },
        { contentId: 'x', isFromBot: false },
        { contentId: 'y' },
        { botName: 'y', title: 'x' },
      ],
    });
    expect(content(start, removeToolkitEntry({ contentId: 'x' })).toolkit).toEqual([
      { contentId: 'y' },
      { botName: 'y', title: 'x' },
    ]);
  });
});

describe('the profile it keeps', () => {
  const filled = withContent({ contentProgress: { a: item('a') }, toolkit: [{ contentId: 'a' }] });

  it('merges its own section of a received profile and ignores the others', () => {
    const next = content(
      filled,
      profileReceived({ user: { fullname: 'Ada' }, content: { toolkit: [{ contentId: 'b' }] } }),
    );
    expect(next).toEqual({ contentProgress: { a: item('a') }, toolkit: [{ contentId: 'b' }] });
    expect(content(filled, profileReceived({ user: { fullname: 'Ada' } }))).toBe(filled);
  });

  it.each([
    ['a sign-out', signedOut()],
    ['a deletion of the data', profileDeleted({ user: {} })],
  ])('is emptied by %s', (_name, action) => {
    expect(content(filled, action)).toEqual(ContentInitialState);
  });
});
