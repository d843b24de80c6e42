/*
 * Checks the popover, the hook behind it and the conversion of raw entries against a test store,
 * with the backend read, crash reporting and navigation mocked. The popover tests seed a seen
 * marker, let the mocked read answer, and then compare both what is on screen and what the marker
 * became. Mounting twice on one store stands for a later app start, since the marker lives in the
 * store while the notes are read afresh.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getReleaseNotes as readReleaseNotes } from '@/backend/repo/releaseNotes';
import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { setReleaseNotes } from '@/state/slices/settingsSlice';
import { setLocale } from '@/state/slices/userSlice';
import { createTestStore, storeWrapper, type TestStore } from '@/testing/localeStore.testutil';
import { toReleaseNotes, useReleaseNotes } from '../hooks/useReleaseNotes';
import { NotificationInfo } from './NotificationInfo';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/repo/releaseNotes', () => ({ getReleaseNotes: jest.fn() }));
/**
 * Jest lifts the mock factories above this line and accepts outside variables in them only when
 * the name starts with "mock". The factory reads it inside useNavigation, so it is set by the time
 * a component renders.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * This is the same mock function the hook calls; the cast only adds the mock methods to its type.
 */
const getReleaseNotes = readReleaseNotes as jest.MockedFunction<typeof readReleaseNotes>;

/**
 * The release time has to be a real Date: toReleaseNotes treats anything else as unreadable and
 * then drops the whole list.
 */
const note = (id: string, releasedAt: string) => ({
  id,
  title: `Title ${id}`,
  description: `About ${id}`,
  markdownText: `Body of ${id}`,
  releasedAt: new Date(releasedAt),
  thumbnail: '',
});

// Newest first, as the reader gives them.
const NOTES = [note('voices', '2026-03-02T09:00:00Z'), note('streaks', '2026-03-01T09:00:00Z')];

function storeWithMarker(lastReleaseNotesUpdate: string, shouldShowReleaseNoteNotification = false): TestStore {
  const store = createTestStore({ locale: 'en' });
  store.dispatch(setReleaseNotes({ lastReleaseNotesUpdate, shouldShowReleaseNoteNotification }));
  return store;
}

/**
 * The provider is created once per store, outside Wrapper, so its component type stays the same
 * across renders; a new type on each render would remount the tree and lose hook state.
 */
function wrapperFor(store: TestStore) {
  const Store = storeWrapper(store);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Store>
        <CustomThemeProvider>{children}</CustomThemeProvider>
      </Store>
    );
  };
}

async function mount(store: TestStore) {
  const view = render(<NotificationInfo />, { wrapper: wrapperFor(store) });
  await waitFor(() => expect(getReleaseNotes).toHaveBeenCalled());
  // Lets the answered read reach the component and its effect run, so a later check that nothing
  // is shown does not pass merely because the notes were still loading.
  await act(async () => undefined);
  return view;
}

const marker = (store: TestStore) => store.getState().settings.releaseNotes;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so each test that renders sets its own answer
  // for the read.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('the release-notes popover', () => {
  it('stays away when every note is older than the marker (a first start with old notes)', async () => {
    getReleaseNotes.mockResolvedValue(NOTES);
    // The newest note is from 2 March and the marker from 1 April, so shouldAnnounce is false and
    // neither the flag nor the time changes.
    const store = storeWithMarker('2026-04-01T00:00:00.000Z');
    await mount(store);
    expect(screen.queryByTestId('releaseNotesPopover')).toBeNull();
    expect(marker(store)).toEqual({
      lastReleaseNotesUpdate: '2026-04-01T00:00:00.000Z',
      shouldShowReleaseNoteNotification: false,
    });
  });

  it('announces notes newer than the marker once, moving the marker to the newest, and keeps showing on later starts', async () => {
    getReleaseNotes.mockResolvedValue(NOTES);
    const store = storeWithMarker('2026-02-01T00:00:00.000Z');
    const first = await mount(store);
    expect(screen.getByText('Product updates')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    // Two new notes: the marker jumps to the newest of them.
    expect(marker(store)).toEqual({
      lastReleaseNotesUpdate: '2026-03-02T09:00:00.000Z',
      shouldShowReleaseNoteNotification: true,
    });

    first.unmount();
    // On the second start the newest note equals the marker, so nothing is announced again; the
    // popover shows because the stored flag is still true.
    await mount(store);
    expect(screen.getByTestId('releaseNotesPopover')).toBeTruthy();
    expect(marker(store).lastReleaseNotesUpdate).toBe('2026-03-02T09:00:00.000Z');
  });

  it('closes for good with the close button', async () => {
    getReleaseNotes.mockResolvedValue(NOTES);
    const store = storeWithMarker('2026-02-01T00:00:00.000Z');
    const view = await mount(store);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('releaseNotesPopover')).toBeNull();
    // Closing lowers the flag but leaves the marker at the newest note; that equality keeps the
    // next mount from raising the flag again.
    expect(marker(store)).toEqual({
      lastReleaseNotesUpdate: '2026-03-02T09:00:00.000Z',
      shouldShowReleaseNoteNotification: false,
    });

    view.unmount();
    await mount(store);
    expect(screen.queryByTestId('releaseNotesPopover')).toBeNull();
  });

  it('opens the release notes with "Learn more" and stops announcing', async () => {
    getReleaseNotes.mockResolvedValue(NOTES);
    const store = storeWithMarker('2026-02-01T00:00:00.000Z');
    await mount(store);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(mockNavigate).toHaveBeenCalledWith('ReleaseNotes');
    expect(marker(store).shouldShowReleaseNoteNotification).toBe(false);
    expect(screen.queryByTestId('releaseNotesPopover')).toBeNull();
  });

  it('shows nothing without notes, even with the flag still set', async () => {
    getReleaseNotes.mockResolvedValue([]);
    // The flag starts as true here, so the empty list alone must hide the popover.
    const store = storeWithMarker('2026-02-01T00:00:00.000Z', true);
    await mount(store);
    expect(screen.queryByTestId('releaseNotesPopover')).toBeNull();
  });
});

describe('useReleaseNotes', () => {
  it('marks nothing while the list is empty', async () => {
    getReleaseNotes.mockResolvedValue([]);
    const store = storeWithMarker('2026-02-01T00:00:00.000Z');
    const { result } = renderHook(() => useReleaseNotes(), { wrapper: wrapperFor(store) });
    await act(async () => undefined);
    // Without a first note markSeen returns before dispatching, so even an explicit true leaves
    // the flag false.
    act(() => result.current[1](true));
    expect(marker(store)).toEqual({
      lastReleaseNotesUpdate: '2026-02-01T00:00:00.000Z',
      shouldShowReleaseNoteNotification: false,
    });
  });

  it('loads the notes of the interface locale and again when it changes, keeping only the current answer', async () => {
    // Holds the resolver of the English read, so the test decides when that answer arrives: after
    // the German one.
    let answerEnglish: (notes: ReturnType<typeof note>[]) => void = () => undefined;
    getReleaseNotes.mockImplementation((locale) =>
      locale === 'en'
        ? new Promise((resolve) => (answerEnglish = resolve))
        : Promise.resolve([note('de', '2026-01-01T00:00:00Z')]),
    );
    const store = storeWithMarker('2026-02-01T00:00:00.000Z');
    const { result } = renderHook(() => useReleaseNotes(), { wrapper: wrapperFor(store) });
    expect(result.current[0]).toEqual([]);
    act(() => {
      // The locale change reruns the effect; its cleanup marks the English request as outdated
      // before the German one starts.
      store.dispatch(setLocale({ locale: 'de' }));
    });
    await waitFor(() => expect(result.current[0].map((entry) => entry.id)).toEqual(['de']));
    // The late English answer must not replace the German notes.
    await act(async () => answerEnglish(NOTES));
    expect(result.current[0].map((entry) => entry.id)).toEqual(['de']);
    expect(getReleaseNotes.mock.calls.map(([locale]) => locale)).toEqual(['en', 'de']);

    // Called without an argument, the flag defaults to false. The marker moves back from 1
    // February to 1 January, because markSeen takes the first note's time without comparing; the
    // comparison is made in shouldAnnounce.
    act(() => result.current[1]());
    expect(marker(store)).toEqual({
      lastReleaseNotesUpdate: '2026-01-01T00:00:00.000Z',
      shouldShowReleaseNoteNotification: false,
    });
  });
});

describe('toReleaseNotes', () => {
  it('gives no notes at all when one of them has no release time', () => {
    // Entry b gets an invalid date, and that one entry empties the result although entry a is
    // complete.
    const entries = [{ ...note('a', '2026-01-01T00:00:00Z') }, { id: 'b', title: 'No date' }];
    expect(toReleaseNotes(entries)).toEqual([]);
  });

  it('fills missing texts with the empty text', () => {
    const [only] = toReleaseNotes([{ id: 'a', releasedAt: new Date('2026-01-01T00:00:00Z') }]);
    expect(only).toEqual({
      id: 'a',
      title: '',
      description: '',
      markdownText: '',
      thumbnail: '',
      releasedAt: new Date('2026-01-01T00:00:00Z'),
    });
  });
});
