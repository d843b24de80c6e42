import { listenContentVersions, listenStableVersion } from './versions';

// Runs against the local backend started by the test command (seeded catalogues).
describe('version documents', () => {
  it('follows the content versions document and the stable version document until stopped', async () => {
    const versions = await new Promise<Record<string, unknown>>((resolve) => {
      const stop = listenContentVersions((data) => {
        stop();
        resolve(data);
      });
    });
    expect(versions.translationsVersion).toEqual(expect.any(Number));
    const stable = await new Promise<Record<string, unknown> | undefined>((resolve) => {
      const stop = listenStableVersion((data) => {
        stop();
        resolve(data);
      });
    });
    expect(stable?.android).toEqual(expect.any(String));
  });
});
