import reducer, { MoodsInitialState, setCustomEmotions, setCustomFactors } from './moodsSlice';

describe('custom emotions and factors', () => {
  it('stores the lists and offers each id once, emotions under their mood', () => {
    let state = reducer(
      MoodsInitialState,
      setCustomEmotions([
        { title: 'Calm-ish', emotionIndex: '1001', mood: 3, createdAt: 'a' },
        { title: 'Wired', emotionIndex: '1002', mood: 5, createdAt: 'b' },
      ]),
    );
    state = reducer(state, setCustomEmotions([{ title: 'Calm-ish', emotionIndex: '1001', mood: 3, createdAt: 'a' }]));
    expect(state.customEmotions).toHaveLength(1);
    expect(state.customEmotionIdsByMood).toEqual({ '3': ['1001'], '5': ['1002'] });

    state = reducer(state, setCustomFactors([{ title: 'Commute', factorIndex: '1001', createdAt: 'c' }]));
    state = reducer(state, setCustomFactors([{ title: 'Commute', factorIndex: '1001', createdAt: 'c' }]));
    expect(state.customFactorIds).toEqual(['1001']);
  });
});
