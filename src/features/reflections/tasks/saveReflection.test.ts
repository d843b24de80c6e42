import { configureStore } from '@reduxjs/toolkit';

import { newReflectionId, saveReflection } from '@/backend/repo/journal';
import reflections, { ReflectionsInitialState, setEdit } from '../state/reflectionsSlice';
import type { ReflectionRecord } from '../types';
import { createSaveReflection } from './saveReflection';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/backend/repo/journal', () => ({
  newReflectionId: jest.fn(async () => 'generated'),
  saveReflection: jest.fn(async () => undefined),
}));

const user =
  (saveBackup: boolean) =>
  (state = { saveBackup }) =>
    state;

function makeStore(saveBackup: boolean) {
  const store = configureStore({
    reducer: { reflections, user: user(saveBackup) },
    preloadedState: { reflections: { ...ReflectionsInitialState, reflections: {} } },
  });
  const run = (task: ReturnType<typeof createSaveReflection>) =>
    (store.dispatch as unknown as (task: unknown) => Promise<void>)(task);
  return Object.assign(store, { run });
}

const encrypt = async (text: string, binding?: { id: string; field: string }) =>
  `enc(${text}@${binding?.id}/${binding?.field})`;

beforeEach(() => jest.clearAllMocks());
beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 3, 10), doNotFake: ['nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());

describe('saving a reflection', () => {
  const march3 = new Date(2024, 2, 3, 10);

  it('backup off: a new one lands in the bucket of the task’s date; only the day’s first save is handed to the history', async () => {
    const store = makeStore(false);
    const activity = jest.fn();
    const event = jest.fn();
    const save = async (reflection: ReflectionRecord) => {
      store.dispatch(setEdit({ entries: [{ id: 1, key: 'grateful', text: 'sun' }] }));
      await store.run(createSaveReflection(march3, reflection, encrypt as never, activity, event, 'Reflection'));
    };
    await save({ key: 'dailyReflection', createdAt: new Date(2024, 1, 20).toISOString(), entries: [] });
    const [stored] = store.getState().reflections.reflections['2024-03'];
    expect(stored).toMatchObject({ yearMonth: '2024-03', yearMonthDay: '2024-03-03', entries: [{ text: 'sun' }] });
    expect(store.getState().reflections).toMatchObject({ editing: false, prevState: [] });

    await save({ ...stored, entries: [] });
    await save({ key: 'smartGoal', entries: [] });
    expect(activity).toHaveBeenCalledTimes(1);
    expect(activity).toHaveBeenCalledWith({ date: march3, activityType: 'reflection' });
    expect(event.mock.calls.map(([name]) => name)).toEqual(['reflection_edited']);
    expect(store.getState().reflections.reflections['2024-03'][0].updatedAt).toBeDefined();
  });

  it('backup on: texts are encrypted for the new document’s place; two quick saves count the day once', async () => {
    const store = makeStore(true);
    const activity = jest.fn();
    store.dispatch(
      setEdit({
        entries: [
          { id: 1, key: 'grateful', text: 'sun' },
          { id: 2, key: 'great', text: '' },
        ],
      }),
    );
    const first = store.run(
      createSaveReflection(
        march3,
        { key: 'dailyReflection', createdAt: 'x', entries: [] },
        encrypt as never,
        activity,
        jest.fn(),
        'Reflection',
      ),
    );
    store.dispatch(setEdit({ entries: [{ id: 1, key: 'myGoal', text: 'run' }] }));
    const second = store.run(
      createSaveReflection(
        march3,
        { key: 'smartGoal', entries: [] },
        encrypt as never,
        activity,
        jest.fn(),
        'Reflection',
      ),
    );
    await Promise.all([first, second]);
    expect(activity).toHaveBeenCalledTimes(1);
    expect(newReflectionId).toHaveBeenCalledTimes(2);
    // The first is counted by the history alone; the second counts by its write.
    expect(jest.mocked(saveReflection).mock.calls.map(([write]) => write.count)).toEqual([false, true]);
    expect(jest.mocked(saveReflection).mock.calls[0][0]).toMatchObject({
      id: 'generated',
      edited: false,
      entries: [
        { id: 1, text: 'enc(sun@generated/entries.0.text)' },
        { id: 2, text: 'enc(@generated/entries.1.text)' },
      ],
    });
    // The store learns the record from the journal sync, not from the save.
    expect(store.getState().reflections.reflections).toEqual({});
  });

  it('backup on: an edit keeps its id and is dated; a failed write keeps the working copy', async () => {
    const store = makeStore(true);
    jest.mocked(saveReflection).mockRejectedValueOnce(new Error('offline'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(setEdit({ entries: [{ id: 1, key: 'grateful', text: 'edited' }] }));
    await store.run(
      createSaveReflection(
        march3,
        { id: 'doc1', key: 'dailyReflection', entries: [] },
        encrypt as never,
        jest.fn(),
        jest.fn(),
        'me',
      ),
    );
    expect(jest.mocked(saveReflection).mock.calls[0][0]).toMatchObject({ id: 'doc1', edited: true });
    expect(newReflectionId).not.toHaveBeenCalled();
    expect(store.getState().reflections).toMatchObject({ editing: true, prevState: [{ text: 'edited' }] });
    errors.mockRestore();
  });
});
