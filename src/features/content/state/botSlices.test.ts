import botData, { BotDataInitialState, clearBotData, setBotData } from './botDataSlice';
import botsRating, { BotsRatingInitialState, setBotsRatingQuestions } from './botsRatingSlice';

describe('the scripted-exercise slices', () => {
  it('setBotData replaces one locale whole, a read that gave nothing included; the clear restores the start', () => {
    let state = botData(BotDataInitialState, setBotData({ locale: 'de', content: { exercises: { a: {} } } }));
    state = botData(state, setBotData({ locale: 'de', content: { titles: {} } }));
    expect(state.de).toEqual({ titles: {} });
    expect(state.en).toEqual(BotDataInitialState.en);
    state = botData(state, setBotData({ locale: 'en', content: null }));
    expect(state.en).toBeNull();
    expect(botData(state, clearBotData())).toEqual(BotDataInitialState);
  });

  it('rating questions are kept per locale under content, also over a store of the older shape', () => {
    const state = botsRating(BotsRatingInitialState, setBotsRatingQuestions({ locale: 'de', content: { q: 1 } }));
    expect(state).toEqual({ content: { de: { q: 1 } } });
    const older = { en: { q: 0 } } as unknown as typeof BotsRatingInitialState;
    expect(botsRating(older, setBotsRatingQuestions({ locale: 'en', content: { q: 2 } })).content).toEqual({
      en: { q: 2 },
    });
  });
});
