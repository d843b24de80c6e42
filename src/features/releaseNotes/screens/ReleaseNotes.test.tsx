/*
 * Renders the release-notes screen and follows it from list to detail and back, then checks when
 * the upgrade card appears. The notes, the build setting, navigation and fetch are faked, while
 * the store, theme and translations are supplied around the screen. Each test sets the store
 * page's answer first, then mounts and waits for the request to settle before it looks at the
 * result.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, Linking } from 'react-native';

import { getReleaseNotes as readReleaseNotes } from '@/backend/repo/releaseNotes';
import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { createTestStore, storeWrapper } from '@/testing/localeStore.testutil';
import { ReleaseNotes } from './ReleaseNotes';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/repo/releaseNotes', () => ({ getReleaseNotes: jest.fn() }));
// This address gives the host for the version request and is also the page that the upgrade button
// is expected to open.
jest.mock('@/constants/buildSettings', () => ({
  ...jest.requireActual('@/constants/buildSettings'),
  readBuildSetting: (name: string) => (name === 'APP_PLAY_STORE_URL' ? 'https://store.example/store/halvo' : ''),
}));
/**
 * Jest lets a hoisted mock factory refer to an outside variable only if its name starts with
 * `mock`. It is read when useNavigation runs, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));

const getReleaseNotes = readReleaseNotes as jest.MockedFunction<typeof readReleaseNotes>;
const fetchMock = jest.fn();

/**
 * The dates already run newest first, and the list is expected in this same order. Nine o'clock
 * UTC falls on the same calendar day from UTC-9 to UTC+14, so the expected date text does not
 * hinge on the machine's time zone. The empty thumbnail of the second note covers the item without
 * a picture.
 */
const NOTES = [
  {
    id: 'updates',
    // A catalogue key: the list shows the catalogue's text, the detail the key itself.
    title: 'productUpdates',
    description: 'Everything that changed this month.',
    markdownText: 'Voices now **read** meditations.',
    releasedAt: new Date('2026-03-02T09:00:00Z'),
    thumbnail: 'https://media.example/voices.png',
  },
  {
    id: 'streaks',
    title: 'Streaks',
    description: 'Keep your practice going.',
    markdownText: 'Every check-in counts.',
    releasedAt: new Date('2025-11-03T09:00:00Z'),
    thumbnail: '',
  },
];

/**
 * Wraps the version in the brackets, quotes and trailing comma that parseStoreVersion looks for.
 */
const storePage = (version: string) => ({
  status: 200,
  text: async () => `<script>data: [[["${version}"]],[[[33]]]]</script>`,
});

function mount() {
  // A store is created for each mount. The capital letter matters: JSX treats a lower-case tag as
  // a built-in element, not as this variable.
  const Store = storeWrapper(createTestStore({ locale: 'en' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <CustomThemeProvider>{children}</CustomThemeProvider>
    </Store>
  );
  render(<ReleaseNotes />, { wrapper });
}

/**
 * Waits for the store request, then lets pending promises finish inside act. Without this, a check
 * that the card is absent could pass merely because the answer had not been handled yet.
 */
async function settle() {
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  await act(async () => undefined);
}

// Clearing removes recorded calls but keeps implementations, so each test still sets its own fetch
// answer. The language is set before mounting because the expectations are English texts.
beforeEach(async () => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  getReleaseNotes.mockResolvedValue(NOTES);
  await i18n.changeLanguage('en');
});

it('lists the notes newest first with translated titles, descriptions, dates and pictures', async () => {
  fetchMock.mockResolvedValue(storePage('9.3.0'));
  mount();
  await settle();
  expect(screen.getByText('Product updates and new feature releases')).toBeTruthy();
  // The hyphen in the pattern keeps out the ids of the screen, the detail and the back button,
  // which also start with `releaseNote`.
  const items = screen.getAllByTestId(/^releaseNote-/).map((item) => item.props.testID);
  expect(items).toEqual(['releaseNote-updates', 'releaseNote-streaks']);
  const newest = within(screen.getByTestId('releaseNote-updates'));
  expect(newest.getByText('Product updates')).toBeTruthy();
  expect(newest.getByText('02 Mar 2026')).toBeTruthy();
  expect(newest.UNSAFE_getAllByType(Image)).toHaveLength(1);
  // A note without a picture has no picture box.
  expect(within(screen.getByTestId('releaseNote-streaks')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(getReleaseNotes).toHaveBeenCalledWith('en');
});

it('opens a note in place of the list, with its stored title, and returns to the list', async () => {
  fetchMock.mockResolvedValue(storePage('9.3.0'));
  mount();
  await settle();
  fireEvent.press(within(screen.getByTestId('releaseNote-updates')).getByRole('button', { name: 'Learn more' }));
  const detail = within(screen.getByTestId('releaseNoteDetail'));
  // The list showed this note as "Product updates"; the detail receives the stored key and does
  // not translate it.
  expect(detail.getByText('productUpdates')).toBeTruthy();
  // Matching the opening words is enough, as the next word is bold in the markdown and may be a
  // text element of its own.
  expect(detail.getByText(/Voices now/)).toBeTruthy();
  expect(screen.queryByTestId('releaseNotes')).toBeNull();

  // In the detail the arrow only closes the note, so the navigator must stay untouched until the
  // second press.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByTestId('releaseNotes')).toBeTruthy();
  expect(mockGoBack).not.toHaveBeenCalled();
  // From the list the arrow leaves the route.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

describe('the upgrade card', () => {
  it('shows when the store publishes a newer version, and its button opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fetchMock.mockResolvedValue(storePage('9.3.1'));
    mount();
    await settle();
    // The card appears only after the version has been fetched and compared, hence the waiting
    // query.
    const card = within(await screen.findByTestId('upgradeAppCard'));
    expect(card.getByText('Upgrade now')).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'Upgrade now' }));
    // The button opens the configured page as it stands, not the details address used for the
    // version request.
    expect(openURL).toHaveBeenCalledWith('https://store.example/store/halvo');
  });

  // The cases treat 9.3.0 as the installed version. The missing page offers 9.9.9, which would
  // count as newer, so its 404 status is what keeps the card away.
  it.each([
    ['the same version', () => storePage('9.3.0')],
    ['an older version', () => storePage('9.2.0')],
    ['a version of two numbers', () => storePage('9.4')],
    ['a page without a version', () => ({ status: 200, text: async () => '<html>Halvo</html>' })],
    ['a missing page', () => ({ status: 404, text: async () => '[[["9.9.9"]],' })],
  ])('stays away for %s', async (_case, answer) => {
    fetchMock.mockResolvedValue(answer());
    mount();
    await settle();
    expect(screen.getByTestId('releaseNote-updates')).toBeTruthy();
    expect(screen.queryByTestId('upgradeAppCard')).toBeNull();
  });

  it('stays away, silently, when the store cannot be reached', async () => {
    // A rejected promise with a TypeError is how fetch reports a network failure; the notes must
    // still be listed.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    mount();
    await settle();
    expect(screen.queryByTestId('upgradeAppCard')).toBeNull();
    expect(screen.getByTestId('releaseNote-updates')).toBeTruthy();
  });
});
