// Proves the layering rules bite: each planted import below must be refused by the lint
// configuration. The plants are linted as text under a made-up file name, so nothing is written.
const path = require('path');
const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..', '..');

const PLANTS = [
  {
    what: 'the design system importing a feature',
    file: 'src/design/components/PlantedWidget.tsx',
    code: "import { Introduction } from '@/features/account/screens/Introduction';\nexport const planted = Introduction;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'a screen importing the database SDK',
    file: 'src/features/mood/screens/PlantedScreen.tsx',
    code: "import { doc } from 'firebase/firestore';\nexport const planted = doc;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'a screen importing a data module',
    file: 'src/features/mood/screens/PlantedScreen.tsx',
    code: "import * as moods from '@/backend/repo/moods';\nexport const planted = moods;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'the store importing a feature',
    file: 'src/state/plantedSlice.ts',
    code: "import * as selfHarm from '@/features/crisis/state/selfHarmSlice';\nexport const planted = selfHarm;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: "a feature reaching past another feature's index",
    file: 'src/features/mood/plantedHook.ts',
    code: "import { LogoutButton } from '@/features/account/components/LogoutButton';\nexport const planted = LogoutButton;\n",
    rule: 'import/no-restricted-paths',
  },
];

async function main() {
  // The cycle rule needs the file on disk; it has its own check (madge) in the lint step.
  const eslint = new ESLint({ cwd: ROOT, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  let failed = 0;
  for (const plant of PLANTS) {
    const [result] = await eslint.lintText(plant.code, { filePath: path.join(ROOT, plant.file) });
    const refused = result.messages.some((message) => message.ruleId === plant.rule);
    console.log(`${refused ? 'refused' : 'NOT REFUSED'}: ${plant.what} (${plant.rule})`);
    if (!refused) failed += 1;
  }
  if (failed) {
    console.error(`${failed} planted import(s) passed the lint rules`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
