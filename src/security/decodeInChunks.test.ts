import { decodeInChunks } from './decodeInChunks';

const messages = Array.from({ length: 10 }, (_, i) => `m${i}`);

describe('decoding a long list in chunks', () => {
  it('shows the newest chunk first and lets the interface run between chunks', async () => {
    const log: string[] = [];
    // Work the interface queued while the list was being opened: it must run before the second chunk.
    setTimeout(() => log.push('render'), 0);
    const shown: string[][] = [];
    const result = await decodeInChunks(
      messages,
      async (message) => {
        log.push(message);
        return message.toUpperCase();
      },
      { chunkSize: 4, onChunk: (decoded) => shown.push(decoded) },
    );
    expect(result).toEqual(messages.map((message) => message.toUpperCase()));
    expect(shown).toEqual([
      ['M0', 'M1', 'M2', 'M3'],
      ['M0', 'M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'M7'],
    ]);
    expect(log.indexOf('render')).toBeGreaterThan(log.indexOf('m3'));
    expect(log.indexOf('render')).toBeLessThan(log.indexOf('m4'));
  });

  it('stops decoding once a newer delivery took over', async () => {
    const decode = jest.fn(async (message: string) => message);
    let current = true;
    const result = await decodeInChunks(messages, decode, {
      chunkSize: 3,
      onChunk: () => (current = false),
      isCurrent: () => current,
    });
    expect(result).toBeNull();
    expect(decode.mock.calls.map(([message]) => message)).toEqual(['m0', 'm1', 'm2']);
  });

  it.each([
    [0, 10],
    [1, 10],
    [9, 2],
    [10, 1],
    [11, 1],
  ])('a chunk size of %d decodes in %d chunk(s)', async (chunkSize, chunks) => {
    const onChunk = jest.fn();
    expect(
      await decodeInChunks(messages, async (m) => m, { chunkSize, onChunk, yieldTo: async () => undefined }),
    ).toEqual(messages);
    expect(onChunk).toHaveBeenCalledTimes(chunks - 1);
  });

  it('an empty list is done at once', async () => {
    const onChunk = jest.fn();
    await expect(decodeInChunks([], async (m) => m, { onChunk })).resolves.toEqual([]);
    expect(onChunk).not.toHaveBeenCalled();
  });
});
