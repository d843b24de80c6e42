import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { resetFilterStoreForTests, useFilterStore } from '../state/filterStore';
import { FilterBottomSheet } from './FilterBottomSheet';

const activeLanguages = () =>
  useFilterStore
    .getState()
    .languages.filters.filter((entry) => entry.active)
    .map((entry) => entry.value);

beforeEach(() => act(() => resetFilterStoreForTests()));

describe('FilterBottomSheet', () => {
  function mount() {
    const close = jest.fn();
    const setFiltersCount = jest.fn();
    renderWithTheme(<FilterBottomSheet showFilters close={close} setFiltersCount={setFiltersCount} />);
    return { close, setFiltersCount };
  }
  // The sheet's language chips are the second of each pair (the row above the list comes first).
  const sheetChip = (title: string) => screen.getAllByRole('button', { name: title })[1];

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
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(activeLanguages()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});
