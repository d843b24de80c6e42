/*
 * Renders the sort sheet on real React state and presses its buttons, so one test covers the path
 * from a press, through the next filter state, to the redrawn labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';

import '@/i18n/i18n';

import { INITIAL_FILTER_STATE, type ToolkitFilterState } from './toolkitSort';
import { ToolsFilter } from './ToolsFilter';

/**
 * Owns the filter state, because the sheet keeps none itself: with a fixed prop the labels would
 * never change after a press.
 */
function Sheet({ close }: { close: () => void }) {
  const [state, setState] = useState<ToolkitFilterState>(INITIAL_FILTER_STATE);
  return <ToolsFilter filterState={state} setFilterState={setState} close={close} showFilters />;
}

describe('the sort sheet', () => {
  it('marks the current order with its arrow and stays open while orders are tried', () => {
    const close = jest.fn();
    renderWithTheme(<Sheet close={close} />);
    expect(screen.getByText('Sort By:')).toBeTruthy();
    expect(screen.getByText(' (RECENTLY ADDED ↑)')).toBeTruthy();
    expect(screen.getByText(' (A-Z)')).toBeTruthy();

    // The state starts at date ascending, so pressing the same field flips the arrow down instead
    // of choosing date afresh.
    fireEvent.press(screen.getByText('By Date'));
    expect(screen.getByText(' (RECENTLY ADDED ↓)')).toBeTruthy();
    fireEvent.press(screen.getByText('Alphabetical'));
    expect(screen.getByText(' (A-Z ↑)')).toBeTruthy();
    expect(screen.getByText(' (RECENTLY ADDED)')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('toolkit-sort-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
