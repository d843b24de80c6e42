/*
 * Checks which calls still ask for a rating and when a session counts as every third one with a
 * counsellor. Calls are plain objects that differ in who joined, whether a rating exists and which
 * counsellor they name.
 */
import { isThirdSession, unratedCalls } from './ratingRules';

const joined = (userId: string) => [{ userId, joinedAt: new Date() }];

it('asks only about sessions the user joined and has not rated', () => {
  const calls = [
    { messageId: 'joined', callJoinedBy: joined('u1') },
    { messageId: 'rated', callJoinedBy: joined('u1'), rating: { overall: 4 } },
    { messageId: 'counsellor-only', callJoinedBy: joined('counsellor') },
    { messageId: 'nobody', callJoinedBy: [] },
  ];
  expect(unratedCalls(calls, 'u1').map((call) => call.messageId)).toEqual(['joined']);
  expect(unratedCalls(calls, undefined)).toEqual([]);
});

describe('the third session with a counsellor', () => {
  // The extra fields are spread last, so a case can replace the counsellor or the joiners. The ids
  // repeat between batches, which is harmless because the rule counts calls and ignores ids.
  const rated = (n: number, extra: Record<string, unknown> = {}) =>
    Array.from({ length: n }, (_, index) => ({
      messageId: `r${index}`,
      rating: { overall: 5 },
      callJoinedBy: joined('u1'),
      therapistProfile: { uid: 'c1' },
      ...extra,
    }));
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [5, true],
  ])('with %i rated sessions before: %s', (count, third) => {
    expect(isThirdSession(rated(count), 'u1', 'c1')).toBe(third);
  });

  it('counts neither another counsellor nor sessions the user did not join', () => {
    // Only the first call counts, giving (1 + 1) % 3 = 2. If one of the other two slipped in, 3 %
    // 3 = 0 would make it true.
    const calls = [
      ...rated(1),
      ...rated(1, { therapistProfile: { uid: 'c2' } }),
      ...rated(1, { callJoinedBy: joined('someone') }),
    ];
    expect(isThirdSession(calls, 'u1', 'c1')).toBe(false);
  });
});
