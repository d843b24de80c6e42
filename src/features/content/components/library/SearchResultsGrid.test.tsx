import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { useContent } from '../../hooks/useContent';
import type { ContentUnit } from '../../model/ContentUnit';
import { SearchResultsGrid, type SearchResultsGridProps } from './SearchResultsGrid';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));

const ids = Array.from({ length: 16 }, (_, i) => `breath${i}-en`);
const catalogue = catalogueOf({
  content: Object.fromEntries(ids.map((id, i) => [id, { type: 'practice', title: `Breath ${i}` }])),
});

const loadMore = jest.fn();
let setProps: (props: Partial<SearchResultsGridProps>) => void = () => undefined;

/** The grid over one page of sixteen hits, its state set from the test. */
function GridScreen() {
  const { getContentById } = useContent();
  const [props, set] = useState<Partial<SearchResultsGridProps>>({});
  useEffect(() => {
    setProps = (next) => set((before) => ({ ...before, ...next }));
  }, []);
  return (
    <SearchResultsGrid
      contentUnits={ids.map((id) => getContentById(id)).filter((unit): unit is ContentUnit => !!unit)}
      loading={false}
      loadingMore={false}
      hasNoMore={false}
      loadMore={loadMore}
      firstPageKey={1}
      {...props}
    />
  );
}

/** Scrolled to the end of a list ten times as tall as its window, as a finger leaves it. */
function scrollToEnd() {
  const list = screen.getByTestId('search-results');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 8000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 7200 },
      contentSize: { width: 400, height: 8000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

describe('SearchResultsGrid', () => {
  it('asks for the next page again when a new first page of the same length replaced the one in flight', async () => {
    await renderScreen({ name: 'Card', component: GridScreen, content: lookupsOf(catalogue) });
    const list = () => screen.UNSAFE_getByType(FlatList).instance;
    // Typing: new first pages come while no later page was asked for; the cards stay drawn.
    const typing = list();
    await act(async () => setProps({ firstPageKey: 2 }));
    expect(list()).toBe(typing);

    scrollToEnd();
    expect(loadMore).toHaveBeenLastCalledWith(1);

    // Page 1 was on its way when the first page was asked for again (a catalogue change): its
    // answer is dropped and the same sixteen hits arrive.
    await act(async () => setProps({ loadingMore: true }));
    await act(async () => setProps({ loadingMore: false, loading: true, firstPageKey: 3 }));
    expect(list()).not.toBe(typing);
    await act(async () => setProps({ loading: false }));
    loadMore.mockClear();
    scrollToEnd();
    expect(loadMore).toHaveBeenCalledWith(1);
  });
});
