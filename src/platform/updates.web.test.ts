import { createWebUpdateService } from './updates.web';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-rrr.js';
const RUNNING = '/_expo/static/js/web/index-aaa.js';
const page = (...scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

describe('updates in the browser', () => {
  const scope = globalThis as unknown as { document?: unknown; location?: unknown; fetch: typeof fetch };
  const saved = { document: scope.document, location: scope.location, fetch: scope.fetch };
  let served: string;
  let reload: jest.Mock;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    served = page(RUNTIME, RUNNING);
    reload = jest.fn();
    scope.document = {
      querySelectorAll: (selector: string) =>
        selector.includes('/_expo/static/js/web/')
          ? [RUNTIME, RUNNING].map((src) => ({ getAttribute: () => src }))
          : [],
    };
    scope.location = { href: 'http://127.0.0.1:8081/Journey', reload };
    fetchMock = jest.fn(async (address: string) => ({
      ok: true,
      status: 200,
      text: async () => (address === 'http://127.0.0.1:8081/' ? served : 'bundle'),
    }));
    scope.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    Object.assign(scope, saved);
  });

  it('finds nothing while the server serves the running build', async () => {
    const service = createWebUpdateService();
    expect(await service.checkForUpdate()).toBe(false);
    expect(await service.fetchUpdate()).toBe(false);
    await service.reload();
    expect(reload).not.toHaveBeenCalled();
    // The app page is read past the browser cache, from the site root, not the current route.
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8081/', { cache: 'no-store' });
  });

  it('finds a new deployment by its app bundle behind an unchanged runtime, downloads it and reloads', async () => {
    served = page(RUNTIME, '/_expo/static/js/web/index-bbb.js');
    const service = createWebUpdateService();
    expect(await service.checkForUpdate()).toBe(true);
    expect(await service.fetchUpdate()).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8081/_expo/static/js/web/index-bbb.js');
    // The runtime the page already has is not fetched again.
    expect(fetchMock).not.toHaveBeenCalledWith(`http://127.0.0.1:8081${RUNTIME}`);
    await service.reload();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('fails the check when the page can not be read, so the manager reports it', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 503, text: async () => '' });
    await expect(createWebUpdateService().checkForUpdate()).rejects.toThrow('503');
  });

  it('takes a page without an entry bundle as no update', async () => {
    served = '<html><body>maintenance</body></html>';
    expect(await createWebUpdateService().checkForUpdate()).toBe(false);
  });
});
