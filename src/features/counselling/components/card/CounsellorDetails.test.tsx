/*
 * Checks how the help topics of a counsellor's profile appear as the topic catalogue loads, is
 * reused or fails. The component, the hook and the store run for real; only the database read and
 * crash reporting are replaced. The loaded catalogue outlives a single profile, so the tests
 * unmount and render again to see whether a second read happens, and the shared state must be
 * reset between them.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { getSearchFilters } from '@/backend/repo/counsellors';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { deferred } from '@/testing/deferred.testutil';
import { resetSearchFiltersForTests } from '../../hooks/useSearchFilters';
import { CounsellorHelpTopics } from './CounsellorDetails';

// The edge: the catalogue read from the database, answered when the test says so.
jest.mock('@/backend/repo/counsellors', () => ({ getSearchFilters: jest.fn() }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
const read = getSearchFilters as jest.Mock;

/**
 * Two topics of one category and one of another, so a test can tell a counsellor's own topics from
 * the rest of the catalogue.
 */
const CATALOGUE = [
  { id: '10001', data: { categories: ['family'], flags: [] } },
  { id: '10005', data: { categories: ['family'], flags: [] } },
  { id: '10006', data: { categories: ['work'], flags: [] } },
];

const { store } = createSignedInAppStore();
/**
 * Builds an element without rendering it, which lets a test place two profiles in one tree.
 */
const profile = (filters: string[]) => (
  <Provider store={store}>
    <CounsellorHelpTopics counsellor={{ filters, languages: [] }} isExpanded />
  </Provider>
);
/**
 * The patterns are anchored at the start only, because an item's text can end with the list's ", "
 * separator.
 */
const LABELS: Record<string, RegExp> = {
  '10001': /^Adjust to motherhood/,
  '10005': /^Boost self-confidence/,
  '10006': /^Build a healthy lifestyle/,
};
const topic = (id: string) => screen.queryByText(LABELS[id]);

// Clears queued answers, call counts and the kept catalogue; otherwise the read counts would
// depend on the order of the tests.
beforeEach(() => {
  read.mockReset();
  resetSearchFiltersForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the "I can help with" list of a profile', () => {
  it('fills in once the catalogue is in, and a profile opened later shows it at once without a new read', async () => {
    // Holds the read open, so the state before the catalogue arrives can be checked.
    const answer = deferred<typeof CATALOGUE>();
    read.mockReturnValue(answer.promise);
    const first = renderWithTheme(profile(['10005', '10001']));
    expect(screen.getByText('I can help with')).toBeTruthy();
    expect(topic('10001')).toBeNull();
    await act(async () => answer.resolve(CATALOGUE));
    // Only the counsellor's own topics.
    expect(topic('10001')).not.toBeNull();
    expect(topic('10005')).not.toBeNull();
    expect(topic('10006')).toBeNull();
    first.unmount();

    // No await before the next check: the topic has to be there in the first render.
    renderWithTheme(profile(['10006']));
    expect(topic('10006')).not.toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('two profiles drawn while the catalogue loads share one read and both fill in', async () => {
    const answer = deferred<typeof CATALOGUE>();
    read.mockReturnValue(answer.promise);
    renderWithTheme(
      <>
        {profile(['10001'])}
        {profile(['10006'])}
      </>,
    );
    await act(async () => answer.resolve(CATALOGUE));
    expect(topic('10001')).not.toBeNull();
    expect(topic('10006')).not.toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('after a failed read, the next profile opened reads again and shows the topics', async () => {
    read.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(CATALOGUE);
    const first = renderWithTheme(profile(['10001']));
    // Lets the rejected promise settle and React apply the result before the screen is read.
    await act(async () => undefined);
    expect(topic('10001')).toBeNull();
    first.unmount();
    renderWithTheme(profile(['10001']));
    await act(async () => undefined);
    expect(topic('10001')).not.toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
