import { loadSharedChunk, loadSharedChunkWithLazyChunks } from './sharedChunk.web';

type LoadChunk = (path: string) => Promise<void>;
const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-1.js';
// The shared chunk as the export names it: its parts, space-separated.
const PARTS = ['/_expo/static/js/web/__common-1a.js', '/_expo/static/js/web/__common-1b.js'];
const scope = globalThis as unknown as Record<string, unknown>;

/** A page whose head names the shared chunk (or nothing). */
function pageNaming(shared: string | null) {
  scope.document = {
    querySelector: (selector: string) =>
      shared && selector === 'meta[name="halvo-shared-chunk"]' ? { getAttribute: () => shared } : null,
  };
}

/** A runtime loader whose loads stay open until the test settles them. */
function deferredLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const calls: string[] = [];
  const load: LoadChunk = (path) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      pending.set(path, { resolve, reject });
    });
  return { load, calls, pending };
}

afterEach(() => {
  delete scope[KEY];
  delete scope.document;
});

describe('the shared chunk of the web build', () => {
  it.each([
    ['installed after', false],
    ['installed before', true],
  ])('loads with each lazy chunk, all its parts in parallel, when the runtime loader is %s', async (_, loaderFirst) => {
    pageNaming(PARTS.join(' '));
    const runtime = deferredLoader();
    if (loaderFirst) scope[KEY] = runtime.load;
    loadSharedChunkWithLazyChunks();
    if (!loaderFirst) scope[KEY] = runtime.load;

    let done = false;
    const loading = (scope[KEY] as LoadChunk)('/_expo/static/js/web/MeTab-2.js').then(() => {
      done = true;
    });
    expect(runtime.calls).toEqual([...PARTS, '/_expo/static/js/web/MeTab-2.js']);
    runtime.pending.get('/_expo/static/js/web/MeTab-2.js')!.resolve();
    runtime.pending.get(PARTS[0])!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    runtime.pending.get(PARTS[1])!.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it('fails the lazy load when the shared chunk fails, and asks for it again on the retry', async () => {
    pageNaming(SHARED);
    loadSharedChunkWithLazyChunks();
    const runtime = deferredLoader();
    scope[KEY] = runtime.load;
    const load = scope[KEY] as LoadChunk;

    const first = load('/a.js');
    runtime.pending.get('/a.js')!.resolve();
    runtime.pending.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const retry = load('/a.js');
    expect(runtime.calls.filter((path) => path === SHARED)).toHaveLength(2);
    runtime.pending.get('/a.js')!.resolve();
    runtime.pending.get(SHARED)!.resolve();
    await expect(retry).resolves.toBeUndefined();
  });

  it('loads the shared chunk on its own when asked, through the runtime loader; false without one', async () => {
    pageNaming(` ${PARTS.join('  ')} `);
    loadSharedChunkWithLazyChunks();
    const runtime = deferredLoader();
    scope[KEY] = runtime.load;
    const loading = loadSharedChunk();
    expect(runtime.calls).toEqual(PARTS);
    for (const part of PARTS) runtime.pending.get(part)!.resolve();
    await expect(loading).resolves.toBe(true);

    pageNaming(null);
    loadSharedChunkWithLazyChunks();
    await expect(loadSharedChunk()).resolves.toBe(false);
  });

  it.each([
    ['a page that names no shared chunk', () => pageNaming(null)],
    ['no page at all', () => undefined],
  ])('leaves the runtime loader alone on %s', (_, setUp) => {
    setUp();
    const runtime = deferredLoader();
    scope[KEY] = runtime.load;
    loadSharedChunkWithLazyChunks();
    expect(scope[KEY]).toBe(runtime.load);
  });
});
