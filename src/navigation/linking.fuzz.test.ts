import { getActionFromState } from '@react-navigation/native';

import { seededRandom, type SeededRandom } from '@/testing/seededRandom.testutil';
import { deepLinkConfig, getStateFromPath, type NavState } from './linking';

interface ScreenConfig {
  screens?: Record<string, string | ScreenConfig>;
}

/** Every route name the link table can open, at any depth. */
function tableRoutes(config: ScreenConfig, names = new Set<string>()): Set<string> {
  for (const [name, inner] of Object.entries(config.screens ?? {})) {
    names.add(name);
    if (typeof inner === 'object') tableRoutes(inner, names);
  }
  return names;
}
const TABLE = tableRoutes(deepLinkConfig);

const TABLE_PATHS = [
  'counseling',
  'library',
  'meTab',
  'contentScreen',
  'survey',
  'toolkit',
  'OnboardingCustomizeCounsellor',
];
const OTHER_PATHS = [
  'Chat',
  'VideoCall',
  'Main',
  'DeleteAccount',
  'SessionsOverview',
  'chat',
  '..',
  '.',
  '',
  'ContentScreen',
];
const JSON_PARTS = [
  '{"contentId":"calm-en"}',
  '{"__proto__":{"polluted":true}}',
  '{"constructor":{"prototype":{"polluted":true}}}',
  '{"state":{"routes":[{"name":"Chat"}]}}',
  '{"name":"Chat","key":"x"}',
  '{"routes":[{"name":"VideoCall"}]}',
  '[1,2]',
  'null',
  '"text"',
  '{"a":'.repeat(40),
  '{',
  '}',
];
const GLUE = [
  '/',
  '//',
  '/{',
  '?',
  '?screen=Chat',
  '#',
  '%',
  '%2F',
  '%7B%22a%22%3A1%7D',
  '%E0%A4%A',
  '\u0000',
  '🙂',
  ' ',
  '\\',
  ':',
  'x'.repeat(300),
];

function randomPath(random: SeededRandom): string {
  // Half start where a link of the table would, so both sides of the table are reached.
  const parts: string[] = random.int(2) ? [random.pick(TABLE_PATHS), '/'] : [];
  const count = random.int(6);
  for (let i = 0; i < count; i += 1) {
    const kind = random.int(4);
    if (kind === 0) parts.push(random.pick(TABLE_PATHS));
    else if (kind === 1) parts.push(random.pick(OTHER_PATHS));
    else if (kind === 2) parts.push(random.pick(JSON_PARTS));
    else parts.push(random.pick(GLUE));
    if (random.int(2)) parts.push('/');
  }
  const path = parts.join('');
  return random.int(5) === 0 ? encodeURIComponent(path) : path;
}

function routeNames(state: NavState | undefined, names: string[] = []): string[] {
  for (const route of state?.routes ?? []) {
    names.push(route.name);
    if (route.state) routeNames(route.state, names);
  }
  return names;
}

describe('incoming links, generated', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('4000 paths: none throws, and every route they open is in the link table', () => {
    const random = seededRandom(20261227);
    let opened = 0;
    for (let i = 0; i < 4000; i += 1) {
      const path = randomPath(random);
      let state: NavState | undefined;
      expect(() => {
        state = getStateFromPath(path, deepLinkConfig as never) as unknown as NavState | undefined;
      }).not.toThrow();
      if (!state) continue;
      opened += 1;
      const outside = routeNames(state).filter((name) => !TABLE.has(name));
      if (outside.length) throw new Error(`${JSON.stringify(path)} opened ${outside.join(', ')}`);
      // What the container dispatches for it leads to a table route too.
      const action = getActionFromState(state as never, deepLinkConfig as never) as { payload?: { name?: string } };
      expect(TABLE.has(action?.payload?.name ?? '')).toBe(true);
    }
    // The generator reaches both sides: links that open a route and links that open nothing.
    expect(opened).toBeGreaterThan(400);
    expect(opened).toBeLessThan(4000);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
