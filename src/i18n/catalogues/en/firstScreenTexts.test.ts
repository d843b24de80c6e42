import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const texts = require('../../../../scripts/i18n/first-screen-texts.js') as {
  firstScreenModules(entry?: string): Map<string, unknown>;
  firstScreenKeys(keys: string[], modules: Map<string, unknown>): Set<string>;
  misplacedTexts(): { missing: string[]; unneeded: string[] };
};

describe("the web build's first-screen English texts", () => {
  it('hold every text the first screen names and no other', () => {
    // Out of place: run `node scripts/i18n/first-screen-texts.js --write`.
    expect(texts.misplacedTexts()).toEqual({ missing: [], unneeded: [] });
  });

  it('are the keys named by modules the entry imports at load time', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
    const write = (name: string, text: string) => fs.writeFileSync(path.join(folder, name), text);
    write(
      'index.ts',
      [
        "import { a } from './shown';",
        "import type { B } from './typesOnly';",
        "export { c } from './reexported';",
        "const later = () => import('./later');",
        'const t = (key: string) => key;',
        "export const title = (kind: string) => t(`${kind}Title`) + t(`${kind}-${kind}`) + t('Cancel');",
      ].join('\n'),
    );
    write('shown.tsx', "export const a = <Text>{t('forgotPassword')}</Text>;");
    write('typesOnly.ts', "export type B = 'enterEmail';");
    write('reexported.web.ts', "export const c = 'Sign in with Google';");
    write('reexported.ts', "export const c = 'On the device';");
    write('later.ts', "export const d = 'Later text';");
    const keys = [
      'Cancel',
      'forgotPassword',
      'enterEmail',
      'Sign in with Google',
      'On the device',
      'Later text',
      'moodTitle',
      'a-b',
    ];
    const named = texts.firstScreenKeys(keys, texts.firstScreenModules(path.join(folder, 'index.ts')));
    expect([...named].sort()).toEqual(['Cancel', 'Sign in with Google', 'forgotPassword', 'moodTitle']);
    fs.rmSync(folder, { recursive: true, force: true });
  });
});
