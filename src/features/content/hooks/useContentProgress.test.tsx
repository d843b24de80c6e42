/*
 * Checks what the progress hook writes to the content slice: rounding, the finished mark, the
 * parent module and the time, as well as resetting a whole module. Each test gets a real store
 * seeded with progress and real catalogue lookups supplied through the content context. Calls go
 * through the rendered hook, and the assertions read the resulting map straight from the store
 * under a frozen clock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createContentLookups, type CatalogueMaps } from '../model/catalogue';
import content, { ContentInitialState } from '../state/contentSlice';
import type { ContentProgressMap } from '../types';
import { ContentContext, DEFAULT_CONTENT_CONTEXT } from './useContent';
import { useContentProgress } from './useContentProgress';

jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));

const NOW = 1700000000000;
// Fake timers also freeze Date, so a fresh timestamp is exactly String(NOW).
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * m-en lists a-en and b-en as children, empty-en has no child list, and v-en is the chat video
 * whose finished mark follows its own rule below.
 */
const catalogue: CatalogueMaps = {
  content: { 'a-en': { type: 'practice' }, 'b-en': { type: 'practice' }, 'v-en': { type: 'chatVideo' } },
  modules: { 'm-en': { type: 'practice', childrenIds: ['a-en', 'b-en'] }, 'empty-en': { type: 'practice' } },
  parentModules: {},
  themes: {},
  images: {},
  colourPalettes: {},
};

function setup(progress: ContentProgressMap = {}) {
  const store = configureStore({
    reducer: { content },
    preloadedState: { content: { ...ContentInitialState, contentProgress: progress } },
  });
  // Built once from the starting progress with a new cache per setup, so units do not leak between
  // tests and the lookups are not rebuilt after store writes.
  const lookups = createContentLookups({ catalogue, progress, locale: 'en', cache: new Map() });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ContentContext.Provider value={{ ...DEFAULT_CONTENT_CONTEXT, ...lookups }}>{children}</ContentContext.Provider>
    </Provider>
  );
  const { result } = renderHook(() => useContentProgress(), { wrapper });
  const stored = () => store.getState().content.contentProgress as ContentProgressMap;
  return { api: () => result.current, stored };
}

/**
 * The timestamp "1" differs from NOW, so an entry that was not rewritten is recognisable.
 */
const finished = (id: string, parentId?: string) => ({
  contentID: id,
  timestamp: '1',
  finished: true,
  progress: 1,
  parentId,
});

describe('progress writes', () => {
  // Progress is rounded to two decimals, 0.456 becoming 0.46. A report of 0 or undefined still
  // writes an entry with a fresh time, but without a progress value.
  it.each([
    [0.456, { progress: 0.46, finished: false }],
    [0, { finished: false }],
    [undefined, { finished: false }],
  ])('updateContentProgress(%p) stores %j with a fresh time', (reported, expected) => {
    const { api, stored } = setup();
    act(() => api().updateContentProgress('a-en', reported));
    expect(stored()['a-en']).toEqual({ contentID: 'a-en', timestamp: String(NOW), ...expected });
  });

  // 0.802 and 0.8 are both stored as 0.8 but differ in the mark, so it must be decided before
  // rounding, and exactly 0.8 is not enough. A practice gets no such allowance at 0.3.
  it.each([
    ['a finished chat video closing at 0.802 stays finished', 'v-en', 0.802, { finished: true, progress: 0.8 }],
    ['a finished chat video closing at 0.8 is no longer finished', 'v-en', 0.8, { finished: false, progress: 0.8 }],
    ['a finished practice started again at 0.3 loses its mark', 'a-en', 0.3, { finished: false, progress: 0.3 }],
  ])('%s', (_name, id, reported, expected) => {
    const { api, stored } = setup({ [id]: finished(id, 'm-en') });
    act(() => api().updateContentProgress(id, reported));
    // The update names no module, so parentId has to be carried over from the earlier entry.
    expect(stored()[id]).toEqual({ contentID: id, timestamp: String(NOW), parentId: 'm-en', ...expected });
  });

  it('finishedContent stores the given module, else none for a unit without parent, with the summary', () => {
    const { api, stored } = setup();
    act(() => {
      // a-en is a child of m-en in the catalogue, but as the call names no module, no parentId is
      // stored.
      api().finishedContent('a-en');
      api().finishedContent('b-en', 'm-en', 'Summary');
    });
    expect(stored()['a-en']).toEqual({ contentID: 'a-en', timestamp: String(NOW), finished: true, progress: 1 });
    expect(stored()['b-en']).toMatchObject({ parentId: 'm-en', exerciseSummary: 'Summary', finished: true });
  });

  it("resetModuleProgress removes the module's and its units' items and leaves the others", () => {
    const { api, stored } = setup({
      'a-en': finished('a-en'),
      'b-en': finished('b-en'),
      'm-en': finished('m-en'),
      'x-en': finished('x-en'),
    });
    act(() => {
      // "empty" resolves to empty-en, which has no children or stored progress, and "missing" to
      // no module; all four entries must survive both calls.
      api().resetModuleProgress('empty');
      api().resetModuleProgress('missing');
    });
    expect(Object.keys(stored())).toHaveLength(4);
    // The short id "m" finds m-en through the locale suffix. Its own entry and those of a-en and
    // b-en go, while x-en, which is not in the module, stays.
    act(() => api().resetModuleProgress('m'));
    expect(Object.keys(stored())).toEqual(['x-en']);
  });
});
