/*
 * Checks the filter sheet and the language row against the real filter store, with analytics and
 * the counsellor repository mocked. The tests mount the component in a signed-in app store, press
 * chips and buttons, then read the choices from the filter store and the calls from the mocks. The
 * filter store outlives a test, so it is reset before each one. Languages and topics are covered
 * apart, because dismissing the sheet undoes the first and keeps the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { TherapistSearchFacet } from '../model/facets';
import { SearchFilter, SearchFilterSet } from '../model/searchFilters';
import { resetFilterStoreForTests, useFilterStore } from '../state/filterStore';
import { FilterBottomSheet } from './FilterBottomSheet';

/**
 * jest.mock is hoisted above the imports; its factory may use this variable because the name
 * begins with 'mock', and it is read only when useMixpanel runs, after the assignment.
 */
const mockRecordEvent = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
// A small catalogue: "sleep" belongs to two categories.
jest.mock('@/backend/repo/counsellors', () => ({
  getSearchFilters: () =>
    Promise.resolve([
      { id: 'anxiety', data: { categories: ['mind'], flags: [] } },
      { id: 'sleep', data: { categories: ['mind', 'body'], flags: [] } },
      { id: 'pain', data: { categories: ['body'], flags: [] } },
    ]),
}));

/**
 * Gives store values such as 'FR', while the chips are found by titles such as 'French'.
 */
const activeLanguages = () =>
  useFilterStore
    .getState()
    .languages.filters.filter((entry) => entry.active)
    .map((entry) => entry.value);

beforeEach(() => {
  mockRecordEvent.mockClear();
  act(() => resetFilterStoreForTests());
});

describe('FilterBottomSheet', () => {
  // Opens the languages section as part of mounting, because sheetChip takes the second match,
  // which exists only while that section is open.
  function mount() {
    const close = jest.fn();
    const setFiltersCount = jest.fn();
    const { store } = createSignedInAppStore();
    renderWithTheme(
      <Provider store={store}>
        <FilterBottomSheet showFilters close={close} setFiltersCount={setFiltersCount} />
      </Provider>,
    );
    // The sheet's sections start closed.
    fireEvent.press(screen.getByTestId('filter-section-languages'));
    return { close, setFiltersCount };
  }
  // The sheet's language chips are the second of each pair (the row above the list comes first).
  const sheetChip = (title: string) => screen.getAllByRole('button', { name: title })[1];

  // German is on before the sheet is used. Inside, French goes on and German off, leaving FR;
  // dismissal toggles both titles once more, which turns French off and German back on, leaving
  // DE.
  it('undoes the languages chosen inside the sheet when it is dismissed, keeping earlier ones', () => {
    act(() => useFilterStore.getState().toggleFilter('languages', 'German'));
    const { close, setFiltersCount } = mount();
    fireEvent.press(sheetChip('French'));
    fireEvent.press(sheetChip('German'));
    expect(activeLanguages()).toEqual(['FR']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(activeLanguages()).toEqual(['DE']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(setFiltersCount).not.toHaveBeenCalled();
  });

  // Only the languages section has a choice here, so the reported count is 1; it counts sections,
  // not chips.
  it('keeps the choices on apply and reports the sections that have one', () => {
    const { close, setFiltersCount } = mount();
    fireEvent.press(sheetChip('Spanish'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    expect(activeLanguages()).toEqual(['ES']);
    expect(setFiltersCount).toHaveBeenCalledWith(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('clears every choice with "Clear all" and leaves the sheet open', () => {
    const { close } = mount();
    fireEvent.press(sheetChip('English'));
    // Its label is drawn, not only announced.
    expect(screen.getByText('Clear all')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(activeLanguages()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // The same records as the mocked repository gives, built directly because loadFilters takes the
  // catalogue as an argument.
  const catalogue = SearchFilterSet.of(
    [
      { id: 'anxiety', categories: ['mind'], flags: [] },
      { id: 'sleep', categories: ['mind', 'body'], flags: [] },
      { id: 'pain', categories: ['body'], flags: [] },
    ].map((record) => SearchFilter.of(record)),
  );
  // The index reports "sleep" and "pain" only, so "anxiety" is absent.
  const loadTopics = () =>
    act(() =>
      useFilterStore
        .getState()
        .loadFilters(
          { getFilters: async () => new TherapistSearchFacet({ EN: 3, DE: 1 }, ['sleep', 'pain']) },
          (key: string) => ({ 'isoLanguageCodes.EN': 'english', 'isoLanguageCodes.DE': 'deutsch' })[key] ?? key,
          catalogue,
        ),
    );
  const activeTopics = () =>
    useFilterStore
      .getState()
      .filters.filters.filter((entry) => entry.active)
      .map((entry) => entry.value);

  // The first match is the chip in the row; unlike a chip in the sheet, it needs no apply step.
  it('searches at once and records "counsellor_search" when a chip of the row is tapped', () => {
    const { close } = mount();
    fireEvent.press(screen.getAllByRole('button', { name: 'Spanish' })[0]);
    expect(activeLanguages()).toEqual(['ES']);
    expect(mockRecordEvent).toHaveBeenCalledWith(
      'counsellor_search',
      expect.objectContaining({ filterCount: 0, languages: ['ES'] }),
    );
    expect(close).not.toHaveBeenCalled();
  });

  it('opens one section at a time and lists a topic of two categories in both with one choice', async () => {
    await loadTopics();
    mount();
    await screen.findByTestId('filter-section-mind');
    fireEvent.press(screen.getByTestId('filter-section-mind'));
    expect(screen.queryByRole('button', { name: 'deutsch' })).toBeNull();
    // The facet lacks 'anxiety', so it gets no chip although the catalogue puts it in this
    // section.
    expect(screen.queryByRole('button', { name: /^anxiety$/i })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^sleep$/i }));
    expect(activeTopics()).toEqual(['sleep']);

    fireEvent.press(screen.getByTestId('filter-section-body'));
    // The shared topic counts as a choice in both sections.
    expect(screen.getAllByText(' (1)')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /^pain$/i }));
    // "All" of this category clears this category's choices, which include the shared "sleep".
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // Before "All" was pressed the body section held sleep and pain; clearing both also empties
    // mind, whose one choice was the shared sleep.
    expect(activeTopics()).toEqual([]);

    // Pressing the open section again closes it, and its chips go with it.
    fireEvent.press(screen.getByTestId('filter-section-body'));
    expect(screen.queryByRole('button', { name: /^pain$/i })).toBeNull();
  });

  it('keeps topic choices made in the sheet when it is dismissed, without a search', async () => {
    await loadTopics();
    const { close, setFiltersCount } = mount();
    await screen.findByTestId('filter-section-body');
    fireEvent.press(screen.getByTestId('filter-section-body'));
    fireEvent.press(screen.getByRole('button', { name: /^pain$/i }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    // Only language titles are remembered for undoing, so the topic stays; dismissal neither
    // reports a count nor records an event.
    expect(activeTopics()).toEqual(['pain']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(setFiltersCount).not.toHaveBeenCalled();
    expect(mockRecordEvent).not.toHaveBeenCalled();
  });
});
