import { reportError } from '@/analytics/crashReporting';
import { setCustomEmotions, setCustomFactors, setMoods, setWellbeingInsights } from '@/features/mood/state/moodsSlice';
import {
  startCustomEmotionsListener,
  startCustomFactorsListener,
  startMoodsListener,
  startWellbeingInsightsListener,
  type MoodSyncDeps,
} from './moodSync';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const timestamp = (iso: string) => ({ toDate: () => new Date(iso) });
type StoredRecord = Record<string, unknown> & { id: string };
// The records of one snapshot as the repo's listeners give them: fields with the document id.
const snapshot = (docs: [string, Record<string, unknown>][]): StoredRecord[] =>
  docs.map(([id, data]) => ({ ...data, id }));
// Reversible stand-in for the kit: "enc:" + plaintext; anything else fails like the real decrypt (empty text).
const decrypt = async (text: string) => (text.startsWith('enc:') ? text.slice(4) : '');
const enc = (value: unknown) => `enc:${typeof value === 'string' ? value : JSON.stringify(value)}`;

function harness() {
  const dispatched: unknown[] = [];
  const emitters: Record<string, (value: StoredRecord[]) => void> = {};
  const listener = (name: string) => (callback: (value: StoredRecord[]) => void) => {
    emitters[name] = callback;
    return () => delete emitters[name];
  };
  const deps: MoodSyncDeps = {
    dispatch: (action) => dispatched.push(action),
    decrypt,
    repo: {
      listenMoods: listener('moods'),
      listenWellbeingInsights: listener('wellbeing'),
      listenCustomEmotions: listener('emotions'),
      listenCustomFactors: listener('factors'),
    },
  };
  return { deps, dispatched, emitters };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('mood sync', () => {
  it('decodes moods, puts waiting entries first among equal dates and orders newest first', async () => {
    const h = harness();
    const waiting = { id: 'offline', date: '2024-03-02T08:00:00.000Z', mood: 1, hasOfflineData: true };
    startMoodsListener(h.deps, [waiting]);
    h.emitters.moods(
      snapshot([
        ['m1', { moodData: enc({ mood: 3 }), date: timestamp('2024-03-01T08:00:00.000Z') }],
        ['m2', { moodData: enc({ mood: 5 }), date: '2024-03-02T08:00:00.000Z' }],
        ['m3', { moodData: enc({ mood: 4 }), date: timestamp('2024-03-03T08:00:00.000Z') }],
      ]),
    );
    await settle();
    expect(h.dispatched).toEqual([
      setMoods([
        { id: 'm3', date: '2024-03-03T08:00:00.000Z', mood: 4 },
        waiting,
        { id: 'm2', date: '2024-03-02T08:00:00.000Z', mood: 5 },
        { id: 'm1', date: '2024-03-01T08:00:00.000Z', mood: 3 },
      ]),
    ]);
  });

  it.each([
    { name: 'does not decrypt', moodData: 'garbage' },
    { name: 'is not JSON', moodData: 'enc:not json' },
    { name: 'is JSON but not a record', moodData: 'enc:42' },
  ])('a mood that $name is reported and skipped; the rest is stored', async ({ moodData }) => {
    const h = harness();
    startMoodsListener(h.deps, []);
    h.emitters.moods(
      snapshot([
        ['bad', { moodData, date: '2024-03-02T08:00:00.000Z' }],
        ['good', { moodData: enc({ mood: 2 }), date: '2024-03-01T08:00:00.000Z' }],
      ]),
    );
    await settle();
    expect(h.dispatched).toEqual([setMoods([{ id: 'good', date: '2024-03-01T08:00:00.000Z', mood: 2 }])]);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Error loading mood data', { documentId: 'bad' });
  });

  it('decodes wellbeing insights after the waiting ones, newest first', async () => {
    const h = harness();
    const waiting = { date: '2024-01-01T00:00:00.000Z', wellbeing: { a: 1 }, hasOfflineData: true };
    startWellbeingInsightsListener(h.deps, [waiting]);
    h.emitters.wellbeing(snapshot([['w1', { wellbeing: enc({ b: 2 }), date: timestamp('2024-02-01T00:00:00.000Z') }]]));
    await settle();
    expect(h.dispatched).toEqual([
      setWellbeingInsights([{ date: '2024-02-01T00:00:00.000Z', wellbeing: { b: 2 } }, waiting]),
    ]);
  });

  it('custom emotions and factors keep query order; a title that fails to decrypt becomes the empty text', async () => {
    const h = harness();
    startCustomEmotionsListener(h.deps);
    startCustomFactorsListener(h.deps);
    h.emitters.emotions(
      snapshot([
        ['e1', { title: enc('Calm'), emotionIndex: '1001', mood: 3, createdAt: timestamp('2024-01-01T00:00:00.000Z') }],
        [
          'e2',
          { title: 'unreadable', emotionIndex: '1002', mood: 1, createdAt: timestamp('2024-01-02T00:00:00.000Z') },
        ],
      ]),
    );
    h.emitters.factors(
      snapshot([['f1', { title: enc('Work'), factorIndex: '1001', createdAt: timestamp('2024-01-03T00:00:00.000Z') }]]),
    );
    await settle();
    expect(h.dispatched).toEqual([
      setCustomEmotions([
        { title: 'Calm', emotionIndex: '1001', mood: 3, createdAt: '2024-01-01T00:00:00.000Z' },
        { title: '', emotionIndex: '1002', mood: 1, createdAt: '2024-01-02T00:00:00.000Z' },
      ]),
      setCustomFactors([{ title: 'Work', factorIndex: '1001', createdAt: '2024-01-03T00:00:00.000Z' }]),
    ]);
  });

  it('applies snapshots in order and stops cleanly', async () => {
    const h = harness();
    let releaseSlow: () => void = () => undefined;
    h.deps.decrypt = (text) =>
      text === 'enc:{"mood":1}' ? new Promise((resolve) => (releaseSlow = () => resolve('{"mood":1}'))) : decrypt(text);
    const stop = startMoodsListener(h.deps, []);
    h.emitters.moods(snapshot([['old', { moodData: enc({ mood: 1 }), date: '2024-01-01T00:00:00.000Z' }]]));
    h.emitters.moods(snapshot([['new', { moodData: enc({ mood: 2 }), date: '2024-01-01T00:00:00.000Z' }]]));
    await settle();
    releaseSlow();
    await settle();
    expect(h.dispatched).toEqual([setMoods([{ id: 'new', date: '2024-01-01T00:00:00.000Z', mood: 2 }])]);
    stop();
    expect(h.emitters.moods).toBeUndefined();
  });
});
