import fs from 'fs';
import path from 'path';

// Helpers every domain module shares, and the user slice's remaining writer object.
const SHARED = new Set(['conversations', 'currentUser', 'dates', 'ids', 'inQuery', 'listen', 'records']);

describe('the domain modules of the data layer', () => {
  it('never export one name twice, so an index of them can re-export every member', () => {
    const modules = fs
      .readdirSync(__dirname)
      .filter((file) => /^[a-zA-Z]+\.ts$/.test(file))
      .map((file) => path.basename(file, '.ts'))
      .filter((name) => !SHARED.has(name));
    const owners = new Map<string, string[]>();
    for (const name of modules) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      for (const member of Object.keys(require(`./${name}`))) owners.set(member, [...(owners.get(member) ?? []), name]);
    }
    const twice = [...owners].filter(([, names]) => names.length > 1);
    expect(modules.length).toBeGreaterThan(15);
    expect(twice).toEqual([]);
  });
});
