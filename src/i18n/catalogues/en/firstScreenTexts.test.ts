import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';

import { EN_TEXTS } from './texts';

interface SplitOptions {
  source?: string;
  entry?: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const texts = require('../../../../scripts/i18n/first-screen-texts.js') as {
  firstScreenModules(entry?: string): Map<string, unknown>;
  firstScreenKeys(keys: string[], modules: Map<string, unknown>): Set<string>;
  splitTables(options?: SplitOptions): Record<string, string>;
  writeTables(options: SplitOptions, outDir: string): string[];
};

/** The object a generated table's source exports, as the bundler would evaluate it. */
function evaluate(source: string): Record<string, Readonly<Record<string, string>>> {
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const module = { exports: {} as Record<string, Readonly<Record<string, string>>> };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
}

const made: string[] = [];
afterAll(() => made.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));
function tempFolder(files: Record<string, string>): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  made.push(folder);
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), text);
  return folder;
}

describe("the web build's first-screen English texts", () => {
  it('are split from the whole English table: every text once, the first screen holding what it names', () => {
    const tables = texts.splitTables();
    const first = evaluate(tables['firstScreenTexts.ts']!).EN_FIRST_SCREEN_TEXTS!;
    const later = evaluate(tables['laterTexts.ts']!).EN_LATER_TEXTS!;
    expect({ ...first, ...later }).toEqual(EN_TEXTS);
    expect(Object.keys(first).filter((key) => key in later)).toEqual([]);
    // The sign-in screen's texts, which the first screen draws.
    expect(first).toMatchObject({ Cancel: 'Cancel', Back: 'Back' });
  });

  it('keep each entry as written (comments, quotes, long texts over lines) and are written only when changed', () => {
    const source = [
      'export const EN_TEXTS: Readonly<Record<string, string>> = {',
      "  // A section's marker.",
      "  SETTINGSBREAK: '',",
      '  "It\'s here": "It\'s here",',
      '  longText:',
      "    'A text long enough that it is written on a line of its own, as the formatter leaves it in the table',",
      "  'key.with.dots': '%{count} days',",
      '};',
      '',
    ].join('\n');
    const folder = tempFolder({
      'texts.ts': source,
      'index.ts': "import { a } from './shown';",
      'shown.ts': "export const a = [t('longText'), t(\"It's here\")];",
    });
    const options = { source: path.join(folder, 'texts.ts'), entry: path.join(folder, 'index.ts') };
    expect(texts.writeTables(options, folder).sort()).toEqual(['firstScreenTexts.ts', 'laterTexts.ts']);
    const read = (name: string) => fs.readFileSync(path.join(folder, name), 'utf8');
    expect(evaluate(read('firstScreenTexts.ts')).EN_FIRST_SCREEN_TEXTS).toEqual({
      "It's here": "It's here",
      longText: 'A text long enough that it is written on a line of its own, as the formatter leaves it in the table',
    });
    expect(evaluate(read('laterTexts.ts')).EN_LATER_TEXTS).toEqual({
      SETTINGSBREAK: '',
      'key.with.dots': '%{count} days',
    });
    expect(read('laterTexts.ts')).toContain("// A section's marker.");
    expect(texts.writeTables(options, folder)).toEqual([]);
  });

  it('are the keys named by modules the entry imports at load time', () => {
    const folder = tempFolder({});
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
  });
});
