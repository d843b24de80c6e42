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
  {
    what: "a player's screen outside screens/ importing a data module",
    file: 'src/features/playback/meditation/PlantedPlayerScreen.tsx',
    code: "import * as content from '@/backend/repo/content';\nexport const planted = content;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'a screen reaching data through the profile module of security/',
    file: 'src/features/account/screens/PlantedScreen.tsx',
    code: "import * as profile from '@/security/profile';\nexport const planted = profile;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: "security/ importing the backend's data",
    file: 'src/security/plantedRecords.ts',
    code: "import * as userDocument from '@/backend/repo/userDocument';\nexport const planted = userDocument;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: "i18n/ importing the backend's sign-in",
    file: 'src/i18n/plantedRoles.ts',
    code: "import * as session from '@/backend/auth/session';\nexport const planted = session;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: "analytics/ importing the backend's functions",
    file: 'src/analytics/plantedCall.ts',
    code: "import * as functions from '@/backend/functions/account';\nexport const planted = functions;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: "notifications/ importing the backend's data",
    file: 'src/notifications/plantedLookup.ts',
    code: "import * as chats from '@/backend/repo/chats';\nexport const planted = chats;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: "the navigation reaching past a feature's index",
    file: 'src/navigation/PlantedStack.tsx',
    code: "import { Introduction } from '@/features/account/screens/Introduction';\nexport const planted = Introduction;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: "the app composition reaching past a feature's index",
    file: 'src/app/plantedComposition.ts',
    code: "import * as moods from '@/features/mood/state/moodsSlice';\nexport const planted = moods;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    what: 'a feature importing the app composition for more than types',
    file: 'src/features/mood/hooks/usePlanted.ts',
    code: "import { FEATURES } from '@/app/features';\nexport const planted = FEATURES;\n",
    rule: '@typescript-eslint/no-restricted-imports',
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
