/*
 * Stores one locale's notes as fields of a single document in the backend emulator and checks what
 * `getReleaseNotes` makes of them. The reporter is mocked because a failed read gives [] as well:
 * only its silence tells a locale without notes from a failure.
 */
import { reportError } from '@/analytics/crashReporting';
import { uniqueId, writeDocumentAsAdmin } from '@/backend/testing/emulator.testutil';
import { getReleaseNotes } from './releaseNotes';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const reported = reportError as jest.Mock;

jest.setTimeout(20000);

beforeEach(() => reported.mockClear());

describe('release notes', () => {
  it('gives release notes newest first with dates, and [] for a locale without notes', async () => {
    const locale = uniqueId('notes');
    // Stored out of order, with one date as text between two real dates, so sorting has to read
    // both forms.
    await writeDocumentAsAdmin(`release_notes/${locale}`, {
      old: { title: 'Old', releasedAt: new Date('2024-01-02T00:00:00Z') },
      newest: { title: 'Newest', releasedAt: '2025-06-01T00:00:00Z' },
      middle: { title: 'Middle', releasedAt: new Date('2024-09-01T00:00:00Z') },
    });
    const notes = await getReleaseNotes(locale);
    expect(notes.map((note) => note.title)).toEqual(['Newest', 'Middle', 'Old']);
    expect(notes[0].releasedAt).toEqual(new Date('2025-06-01T00:00:00Z'));
    expect(await getReleaseNotes(uniqueId('none'))).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });
});
