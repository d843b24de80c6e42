import { reportError } from '@/analytics/crashReporting';
import { uniqueId, writeDocumentAsAdmin } from '@/backend/testing/emulator.testutil';
import { getBotData } from './botData';
import { getColourPalettes, getContent, getImages, getModules, getParentModules, getThemes } from './content';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const reported = reportError as jest.Mock;
const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const readers = { getContent, getModules, getParentModules, getThemes, getImages, getColourPalettes };

jest.setTimeout(20000);

beforeEach(() => {
  reported.mockClear();
  // Some readers print their failures; the tests check what they give instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('catalogue readers', () => {
  it('merges the documents of a locale list of 23 ids, split into "in" groups, later document ids winning', async () => {
    const ids = Array.from({ length: 23 }, (_, index) => `loc-${run}-${String(index).padStart(2, '0')}`);
    await Promise.all(
      ids.map((id, index) =>
        writeDocumentAsAdmin(`content/${id}`, { [`unit-${index}`]: { title: id }, shared: { from: id } }),
      ),
    );
    // Reversed and with a repeat: the result order depends on the ids, not on the argument order.
    const merged = await getContent([...ids].reverse().concat(ids[3]));
    expect(Object.keys(merged)).toHaveLength(24);
    expect(merged['unit-0']).toEqual({ title: ids[0] });
    expect(merged['unit-22']).toEqual({ title: ids[22] });
    expect(merged.shared).toEqual({ from: ids[22] });
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    ['getContent', 'content'],
    ['getModules', 'modules'],
    ['getParentModules', 'parent_modules'],
  ] as const)(
    '%s reads %s by locale; unknown ids give {}, a path-like id is reported and gives {}',
    async (member, path) => {
      const first = uniqueId('a');
      const second = uniqueId('b');
      await writeDocumentAsAdmin(`${path}/${first}`, { same: { v: 1 }, only1: { v: 1 } });
      await writeDocumentAsAdmin(`${path}/${second}`, { same: { v: 2 } });
      expect(await readers[member]([second, first])).toEqual({ same: { v: 2 }, only1: { v: 1 } });
      expect(await readers[member]([uniqueId('missing')])).toEqual({});
      expect(reported).not.toHaveBeenCalled();
      expect(await readers[member]([`${first}/../x`])).toEqual({});
      expect(reported).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['getThemes', 'themes'],
    ['getImages', 'images'],
    ['getColourPalettes', 'colour_palettes'],
  ] as const)('%s keys records of %s by their own id field, else by the document id', async (member, path) => {
    const plain = uniqueId('plain');
    const carrier = uniqueId('carrier');
    const ownId = uniqueId('own');
    await writeDocumentAsAdmin(`${path}/${plain}`, { name: 'plain' });
    await writeDocumentAsAdmin(`${path}/${carrier}`, { id: ownId, name: 'carrier' });
    const all = await readers[member]();
    expect(all[plain]).toEqual({ id: plain, name: 'plain' });
    expect(all[ownId]).toEqual({ id: ownId, name: 'carrier' });
    expect(all[carrier]).toBeUndefined();
  });

  it('normalises the bot data of a locale and gives null (reported) for a missing one', async () => {
    const locale = uniqueId('bots');
    await writeDocumentAsAdmin(`bot_data/${locale}`, {
      exercises: {
        late: { id: 'late', title: 'Late', sortPlace: 2 },
        early: { id: 'early', title: 'Early', sortPlace: 1 },
        untitled: { id: 'u' },
      },
      journeys: { calm: { '1': { '0': { id: 'j1', title: 'Step' } } } },
      titles: { a: 'A' },
      dropped: { x: 1 },
    });
    const data = await getBotData(locale);
    expect(Object.keys(data ?? {}).sort()).toEqual(['exercises', 'journeys', 'titles']);
    expect(Object.keys(data?.exercises as object)).toEqual(['early', 'late']);
    expect((data?.journeys as Record<string, unknown[][]>).calm[0][0]).toMatchObject({ id: 'j1', progress: 100 });
    expect(reported).not.toHaveBeenCalled();

    expect(await getBotData(uniqueId('none'))).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
  });
});
