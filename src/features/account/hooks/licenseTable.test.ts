import { licenseEntries } from './licenseTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain Node script
const { repositoryOf } = require('../../../../scripts/generate-licenses.js') as {
  repositoryOf: (pkg: unknown) => string;
};

describe('licence table', () => {
  it('keeps the key order and drops malformed entries', () => {
    const table = {
      'b@1.0.0': { name: 'b', version: '1.0.0', licenses: 'MIT', repository: '', licenseText: '' },
      broken: 'not an entry',
      'a@2.0.0': { name: 'a', version: '2.0.0', licenses: 7 },
    };
    expect(licenseEntries(table).map((item) => [item.name, item.licenses])).toEqual([
      ['b', 'MIT'],
      ['a', ''],
    ]);
    expect(licenseEntries(null)).toEqual([]);
  });

  it.each([
    ['git+https://github.com/a/b.git', 'https://github.com/a/b'],
    ['git://github.com/a/b.git', 'https://github.com/a/b'],
    ['http://github.com/a/b', 'https://github.com/a/b'],
    ['git@github.com:a/b.git', 'https://github.com/a/b'],
    ['a/b', 'https://github.com/a/b'],
    ['javascript:alert(1)', ''],
    [undefined, ''],
  ])('turns the repository %j into %j', (repository, address) => {
    expect(repositoryOf({ repository })).toBe(address);
    expect(repositoryOf({ repository: repository === undefined ? undefined : { url: repository } })).toBe(address);
  });
});
