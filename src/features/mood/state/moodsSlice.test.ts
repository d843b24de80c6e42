import reducer, {
  MoodsInitialState,
  setCustomEmotions,
  setCustomFactors,
  setMoodStatusOnline,
  setNextWellbeingIndexToShow,
  updateMoods,
} from './moodsSlice';

describe('custom emotions and factors', () => {
  it('stores the lists and offers each id once, emotions under their mood', () => {
    let state = reducer(
      MoodsInitialState,
      setCustomEmotions([
        { title: 'Calm-ish', emotionIndex: '1001', mood: 3, createdAt: 'a' },
        { title: 'Wired', emotionIndex: '1002', mood: 5, createdAt: 'b' },
        { title: 'Buzzing', emotionIndex: '1003', mood: 5, createdAt: 'c' },
      ]),
    );
    state = reducer(state, setCustomEmotions([{ title: 'Calm-ish', emotionIndex: '1001', mood: 3, createdAt: 'a' }]));
    expect(state.customEmotionsAndFactors.emotions).toHaveLength(1);
    const custom = (level: string) => state.moodEmotions[level].filter((id) => Number(id) > 1000);
    expect([custom('3'), custom('4'), custom('5')]).toEqual([['1001'], [], ['1002', '1003']]);
    // The built-in options stay in front, in their order.
    expect(state.moodEmotions['3'].slice(0, 3)).toEqual(['49', '55', '52']);

    state = reducer(state, setCustomFactors([{ title: 'Commute', factorIndex: '1001', createdAt: 'c' }]));
    state = reducer(state, setCustomFactors([{ title: 'Commute', factorIndex: '1001', createdAt: 'c' }]));
    expect(state.moodFactors.filter((id) => id === '1001')).toEqual(['1001']);
  });
});

describe('the statement rotation', () => {
  it.each([
    [0, false, 1],
    [38, false, 39],
    [39, false, 0],
    [17, true, 0],
  ])('from index %i with reset %s goes to %i', (from, resetQuestions, to) => {
    const state = reducer(
      { ...MoodsInitialState, nextWellbeingIndexToShow: from },
      setNextWellbeingIndexToShow({ resetQuestions }),
    );
    expect(state.nextWellbeingIndexToShow).toBe(to);
  });
});

describe('waiting entries', () => {
  it('go in front and are marked uploaded by id alone', () => {
    let state = reducer(
      { ...MoodsInitialState, list: [{ id: 'stored', date: '2026-01-01T00:00:00.000Z' }] },
      updateMoods([
        { id: 'a', date: '2026-02-01T00:00:00.000Z', hasOfflineData: true },
        { id: 'b', date: '2026-02-02T00:00:00.000Z', hasOfflineData: true },
      ]),
    );
    state = reducer(state, setMoodStatusOnline('b'));
    expect(state.list.map((entry) => [entry.id, entry.hasOfflineData])).toEqual([
      ['a', true],
      ['b', false],
      ['stored', undefined],
    ]);
  });
});
