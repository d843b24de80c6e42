import { Repo } from './Repo';
import { counselling } from './repo/counselling';
import { mutations } from './repo/mutations';
import { queries } from './repo/queries';

// Runs against the local backend started by the test command (seeded catalogues).
describe('Repo against the local backend', () => {
  it('reads a translation catalogue, English when no locale is given, none for a missing one', async () => {
    const german = await Repo.getTranslationsData('de');
    expect(german?.['Almost done']).toBe('Fast geschafft');
    expect(await Repo.getTranslationsData()).toEqual(expect.any(Object));
    expect(await Repo.getTranslationsData('xx')).toBeNull();
  });

  it('follows the content versions document and the stable version document until stopped', async () => {
    const versions = await new Promise<Record<string, unknown>>((resolve) => {
      const stop = Repo.onContentVersionChange((data) => {
        stop();
        resolve(data);
      });
    });
    expect(versions.translationsVersion).toEqual(expect.any(Number));
    const stable = await new Promise<Record<string, unknown> | undefined>((resolve) => {
      const stop = Repo.onAppStableVersionChange((data) => {
        stop();
        resolve(data);
      });
    });
    expect(stable?.android).toEqual(expect.any(String));
  });

  it('reads the narrator voices catalogue', async () => {
    expect(Array.isArray(await Repo.fetchMeditationVoices())).toBe(true);
  });

  it('is one flat object in which no member name is defined by two parts', () => {
    const names = [queries, mutations, counselling].flatMap((part) => Object.keys(part));
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect(Object.keys(Repo).sort()).toEqual([...names].sort());
  });
});
