import { profileDeleted, signedOut } from '@/state/accountEvents';
import { toggleSaveDataBackup } from '@/state/slices/userSlice';
import reflections, {
  addDraftEntry,
  addEntry,
  changeText,
  editEntry,
  ReflectionsInitialState,
  setActiveDate,
  setEdit,
  storedReflectionsRestored,
  syncReflectionsFromFirestore,
  toNextMonth,
  toPrevMonth,
  type ReflectionsState,
} from './reflectionsSlice';

const state = (over: Partial<ReflectionsState> = {}): ReflectionsState => ({ ...ReflectionsInitialState, ...over });
const at = (iso: string) => new Date(iso).toISOString();

describe('reflections slice', () => {
  const loaded = reflections(
    ReflectionsInitialState,
    syncReflectionsFromFirestore({ activeYearAndMonth: '2026-01', reflections: [{ id: 'r1' } as never] }),
  );

  it.each([
    ['a sign-out', signedOut()],
    ['a deletion of the data', profileDeleted({ user: {} })],
  ])('drops the journal at %s', (_name, action) => {
    expect(loaded.reflections['2026-01']).toHaveLength(1);
    expect(reflections(loaded, action)).toEqual(ReflectionsInitialState);
  });

  describe('months', () => {
    beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 12) }));
    afterAll(() => jest.useRealTimers());

    it.each([
      ['the current month stays', new Date(2024, 2, 10), new Date(2024, 2, 10)],
      ['31 January gives the last day of February', new Date(2024, 0, 31), new Date(2024, 1, 29)],
      ['last month gives this one', new Date(2024, 1, 10), new Date(2024, 2, 10)],
    ])('next month: %s', (_case, from, to) => {
      expect(reflections(state({ activeDate: from.toISOString() }), toNextMonth()).activeDate).toBe(to.toISOString());
    });

    it('the previous month has no lower limit', () => {
      let current = state({ activeDate: new Date(2024, 2, 31).toISOString() });
      current = reflections(current, toPrevMonth());
      expect(current.activeDate).toBe(new Date(2024, 1, 29).toISOString());
      for (let i = 0; i < 30; i += 1) current = reflections(current, toPrevMonth());
      expect(new Date(current.activeDate).getFullYear()).toBe(2021);
    });
  });

  it('a new active date during an edit empties the working copy and keeps editing', () => {
    const editing = reflections(state(), setEdit({ entries: [{ id: 1, text: 'a' }] }));
    const moved = reflections(editing, setActiveDate({ date: at('2024-01-02T10:00:00') }));
    expect(moved).toMatchObject({ editing: true, prevState: [] });
  });

  it('changeText matches ids as text and merges over the entry; a new id is appended', () => {
    let current = state({ prevState: [{ id: 4, key: 'k', title: 'T', text: 'old' }] });
    current = reflections(current, changeText({ changedEntry: { id: '4', text: 'new' } }));
    current = reflections(current, changeText({ changedEntry: { id: 9, text: 'other' } }));
    expect(current.prevState).toEqual([
      { id: '4', key: 'k', title: 'T', text: 'new' },
      { id: 9, text: 'other' },
    ]);
  });

  it('an entry sent without an id becomes an entry of its own, never another id-less one', () => {
    const current = reflections(
      state({ prevState: [{ id: 1, text: 'kept' }] }),
      changeText({ changedEntry: { key: 'free', text: 'added' } }),
    );
    expect(current.prevState.map((entry) => [entry.id, entry.text])).toEqual([
      [1, 'kept'],
      [2, 'added'],
    ]);
  });

  describe('draft question of a check-in', () => {
    const day = new Date(2024, 2, 3, 9).toISOString();
    const title = 'What would help you unwind after work today??';
    const withDaily = state({
      reflections: {
        '2024-03': [
          {
            id: 'd1',
            key: 'dailyReflection',
            yearMonthDay: '2024-03-03',
            entries: [
              { id: 1, key: 'grateful', text: 'a' },
              { id: 2, key: 'great', text: 'b' },
            ],
          },
        ],
      },
    });

    it('goes in front of the day’s entries with its id after them; a second time changes nothing', () => {
      const once = reflections(withDaily, addDraftEntry({ date: day, title }));
      expect(title).toHaveLength(45);
      const draft = once.prevState[0];
      expect(draft).toEqual({ isEncrypt: true, key: title.slice(0, 30).replace(/ /g, ''), text: '', title, id: 7 });
      expect(draft.key).toHaveLength(25);
      expect(once.prevState.map((entry) => entry.id)).toEqual([7, 1, 2]);
      const twice = reflections(
        { ...once, prevState: [draft, ...withDaily.reflections['2024-03'][0].entries] },
        addDraftEntry({ date: day, title }),
      );
      expect(twice.prevState).toHaveLength(3);
    });

    it('in a month without a list it is the only entry, id 5', () => {
      expect(reflections(state(), addDraftEntry({ date: day, title: 'Q' })).prevState).toEqual([
        { isEncrypt: true, key: 'Q', text: '', title: 'Q', id: 5 },
      ]);
    });
  });

  it('a snapshot goes in front of the stored month, replacing records of the same id', () => {
    const stored = state({
      reflections: {
        '2024-03': [
          { id: 'B', key: 'old', entries: [] },
          { id: 'C', key: 'c', entries: [] },
        ],
      },
    });
    const next = reflections(
      stored,
      syncReflectionsFromFirestore({
        activeYearAndMonth: '2024-03',
        reflections: [
          { id: 'A', key: 'a', entries: [] },
          { id: 'B', key: 'new', entries: [] },
        ],
      }),
    );
    expect(next.reflections['2024-03'].map((record) => [record.id, record.key])).toEqual([
      ['A', 'a'],
      ['B', 'new'],
      ['C', 'c'],
    ]);
  });

  it('adds under the local month of the date and edits only records of that month with the same id', () => {
    const date = new Date(2024, 2, 3, 23, 30).toISOString();
    let current = reflections(state(), addEntry({ date, reflection: { id: 'x', key: 'k', entries: [] } }));
    current = reflections(
      current,
      addEntry({ date: new Date(2024, 3, 1).toISOString(), reflection: { id: 'x', key: 'april', entries: [] } }),
    );
    current = reflections(current, editEntry({ date, reflection: { id: 'x', key: 'edited', entries: [] } }));
    expect(current.reflections['2024-03'].map((record) => record.key)).toEqual(['edited']);
    expect(current.reflections['2024-04'].map((record) => record.key)).toEqual(['april']);
  });

  it('records kept by an earlier version get unique entry ids, their question id where it is free', () => {
    const kept = state({
      reflections: {
        '2020-05': [
          {
            id: 'old',
            key: 'dailyReflection',
            entries: [
              { key: 'amazing', text: 'x' },
              { key: 'grateful', text: 'y' },
              { key: 'free', text: 'z' },
              { id: 3, key: 'quality', text: 'w' },
            ],
          },
          { key: 'noId', entries: [{ id: 1 }, { id: 1 }] } as never,
        ],
      },
    });
    const [first, second] = reflections(kept, storedReflectionsRestored()).reflections['2020-05'];
    // "amazing" would be 3, which the "quality" entry holds.
    expect(first.entries.map((entry) => [entry.key, entry.id])).toEqual([
      ['amazing', 4],
      ['grateful', 1],
      ['free', 5],
      ['quality', 3],
    ]);
    expect(second.id).toMatch(/^[0-9a-f]{32}$/);
    expect(second.entries.map((entry) => entry.id)).toEqual([1, 2]);
    // Edits of two entries moved without ids land on two entries.
    let editing = reflections(kept, storedReflectionsRestored());
    editing = reflections(editing, setEdit({ entries: editing.reflections['2020-05'][0].entries }));
    editing = reflections(editing, changeText({ changedEntry: { id: 4, text: 'changed' } }));
    expect(editing.prevState.map((entry) => entry.text)).toEqual(['changed', 'y', 'z', 'w']);
  });

  it('switching backup on marks the whole journal for upload', () => {
    expect(reflections(state(), toggleSaveDataBackup({ saveBackup: true })).backupUploadPending).toBe(true);
    expect(reflections(state(), toggleSaveDataBackup({ saveBackup: false })).backupUploadPending).toBeUndefined();
  });
});
