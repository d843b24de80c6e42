import { reportError } from '@/analytics/crashReporting';
import type { ReflectionRecord } from '@/backend/repo/journal';
import { syncReflectionsFromFirestore } from '@/features/reflections/state/reflectionsSlice';
import { decodeReflections, monthKeyOf, startJournalSync } from './journalSync';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const decrypt = async (text: string) => (text.startsWith('enc:') ? text.slice(4) : '');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('journal sync', () => {
  it('keys the month in local time', () => {
    const lateOnTheLastDay = new Date(2024, 0, 31, 23, 30);
    expect(monthKeyOf(lateOnTheLastDay.toISOString())).toBe('2024-01');
  });

  it('decodes entries: a JSON list of entries stands for them, any other plaintext is the entry text', async () => {
    const list = [{ id: 'x', key: 'smartGoal', text: 'goal', title: 'T', extra: 'dropped' }];
    const decoded = await decodeReflections(
      [
        {
          id: 'r1',
          key: 'dailyReflection',
          entries: [
            { key: 'grateful', text: 'enc:sun' },
            { key: 'great', text: 'enc:42' },
          ],
        },
        {
          id: 'r2',
          key: 'smartGoal',
          entries: [
            { key: 'old', text: 'enc:first' },
            { key: 'all', text: `enc:${JSON.stringify(list)}` },
          ],
        },
      ],
      decrypt,
    );
    expect(decoded).toEqual([
      {
        id: 'r1',
        key: 'dailyReflection',
        entries: [
          { key: 'grateful', text: 'sun' },
          { key: 'great', text: '42' },
        ],
      },
      { id: 'r2', key: 'smartGoal', entries: [{ id: 'x', key: 'smartGoal', text: 'goal', title: 'T' }] },
    ]);
  });

  it('leaves out a reflection whose ciphertext is broken and keeps the others; other failures end the decode', async () => {
    const broken = Object.assign(new Error('The ciphertext could not be verified.'), { name: 'IntegrityError' });
    const strict = async (text: string) => {
      if (text === 'moved') throw broken;
      return decrypt(text);
    };
    const decoded = await decodeReflections(
      [
        { id: 'r1', entries: [{ key: 'a', text: 'enc:kept' }] },
        {
          id: 'r2',
          entries: [
            { key: 'a', text: 'enc:fine' },
            { key: 'b', text: 'moved' },
          ],
        },
        { id: 'r3', entries: [{ key: 'a', text: '' }] },
      ],
      strict,
    );
    expect(decoded).toEqual([
      { id: 'r1', entries: [{ key: 'a', text: 'kept' }] },
      { id: 'r3', entries: [{ key: 'a', text: '' }] },
    ]);
    await expect(
      decodeReflections([{ id: 'r1', entries: [{ text: 'enc:x' }] }], () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
  });

  it('stores each snapshot for the month in arrival order; a rejecting decryption stores nothing and is reported', async () => {
    let emit: (documents: ReflectionRecord[]) => void = () => undefined;
    const dispatched: unknown[] = [];
    let releaseSlow: () => void = () => undefined;
    const stop = startJournalSync({
      month: '2024-03',
      dispatch: (action) => {
        if (typeof action === 'function') return action((inner: unknown) => dispatched.push(inner));
        return dispatched.push(action);
      },
      decrypt: (text) => {
        if (text === 'enc:slow') return new Promise((resolve) => (releaseSlow = () => resolve('slow')));
        if (text === 'locked') return Promise.reject(new Error('EThree is not initialized.'));
        return decrypt(text);
      },
      listenReflections: (month, callback) => {
        expect(month).toBe('2024-03');
        emit = callback;
        return () => undefined;
      },
    });
    emit([{ id: 'r1', entries: [{ text: 'enc:slow' }] }]);
    emit([{ id: 'r1', entries: [{ text: 'enc:fast' }] }]);
    await settle();
    releaseSlow();
    await settle();
    expect(dispatched).toEqual([
      syncReflectionsFromFirestore({
        reflections: [{ id: 'r1', entries: [{ text: 'fast' }] }],
        activeYearAndMonth: '2024-03',
      }),
    ]);
    emit([{ id: 'r2', entries: [{ text: 'locked' }] }]);
    await settle();
    expect(dispatched).toHaveLength(1);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Error loading reflections');
    stop();
  });
});
