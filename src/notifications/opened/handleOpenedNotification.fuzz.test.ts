import { reportError } from '@/analytics/crashReporting';
import { seededRandom, type SeededRandom } from '@/testing/seededRandom.testutil';
import { handleOpenedNotification, NOTIFICATION_ROUTING_DELAY_MS } from './handleOpenedNotification';
import type { OpenedNotificationResponse } from './types';

const UID = 'u1';
// The routes the mounted navigator has: the only places a notification may lead.
const MOUNTED = ['Main', 'ContentScreen', 'Survey', 'Chat', 'VideoCall'];
// The signed-in account the app composition gives; messages are read by the mocked opener below.
const access = { currentUid: () => UID, readChatMessage: async () => null };
const mockReached: { name: string; params: Record<string, unknown> }[] = [];

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('./navigateToVideoCall', () => ({
  navigateToVideoCall: async (params: Record<string, unknown>) => void mockReached.push({ name: 'VideoCall', params }),
}));
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routeNames: ['Main', 'ContentScreen', 'Survey', 'Chat', 'VideoCall'] }),
    getCurrentRoute: () => ({ name: 'Main' }),
    canGoBack: () => false,
    goBack: () => undefined,
    navigate: (name: string, params: Record<string, unknown>) => mockReached.push({ name, params }),
    dispatch: (action: { payload: { name: string; params: Record<string, unknown> } }) =>
      mockReached.push({ name: action.payload.name, params: action.payload.params }),
  },
}));

const STACKS = [
  ...MOUNTED,
  'DeleteAccount',
  'Settings',
  '__proto__',
  'constructor',
  'toString',
  '',
  'chat',
  'Main/Chat',
];
const VALUES: unknown[] = [
  UID,
  'u2',
  '',
  'c1',
  'm1',
  0,
  -1,
  NaN,
  null,
  undefined,
  true,
  [],
  [UID],
  {},
  { toString: 1 },
];

function randomValue(random: SeededRandom, depth = 0): unknown {
  const kind = random.int(depth > 2 ? 2 : 4);
  if (kind === 0) return random.pick(VALUES);
  if (kind === 1) return random.pick(STACKS);
  if (kind === 2) return Array.from({ length: random.int(3) }, () => randomValue(random, depth + 1));
  return randomRecord(random, depth + 1);
}

function randomRecord(random: SeededRandom, depth: number): Record<string, unknown> {
  const keys = ['stack', 'screen', 'params', 'receiverId', 'chatId', 'messageId', 'trackingId', 'data', '__proto__'];
  const record: Record<string, unknown> = {};
  for (let i = random.int(5); i > 0; i -= 1) {
    Object.defineProperty(record, random.pick(keys), {
      value: randomValue(random, depth),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return record;
}

/** A response shaped like the platform's, broken at a random depth. */
function randomResponse(random: SeededRandom): OpenedNotificationResponse | null | undefined {
  const routing = random.int(4) ? { ...randomRecord(random, 1), stack: random.pick(STACKS) } : randomValue(random);
  const data = random.int(6)
    ? { data: routing, timeframe: randomValue(random), notificationType: 'x' }
    : randomValue(random);
  const content = { title: 'Anna wrote to you', body: 'I feel awful today', data };
  const shapes = [
    () => ({ notification: { request: { content } } }),
    () => ({ notification: { request: randomValue(random) } }),
    () => ({ notification: randomValue(random) }),
    () => randomValue(random),
  ];
  return (random.int(8) ? shapes[0] : random.pick(shapes))() as OpenedNotificationResponse | null | undefined;
}

/** The receiver the payload names, read as the handler does (own members of plain records only). */
function receiverOf(response: unknown): unknown {
  let value: unknown = response;
  for (const key of ['notification', 'request', 'content', 'data', 'data', 'params', 'receiverId']) {
    if (!value || typeof value !== 'object' || Array.isArray(value) || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

describe('opened notifications, generated', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('3000 payloads: none throws, each leads only to a mounted route, a chat or call only for its own receiver', async () => {
    const random = seededRandom(1227);
    const recordEvent = jest.fn();
    let routed = 0;
    for (let i = 0; i < 3000; i += 1) {
      mockReached.length = 0;
      const response = randomResponse(random);
      expect(() => handleOpenedNotification(response, recordEvent, access)).not.toThrow();
      await jest.advanceTimersByTimeAsync(NOTIFICATION_ROUTING_DELAY_MS);
      for (const { name, params } of mockReached) {
        routed += 1;
        expect(MOUNTED).toContain(name);
        if (name === 'Chat' || name === 'VideoCall') expect(receiverOf(response)).toBe(UID);
        if (name === 'VideoCall')
          expect(typeof params.chatId === 'string' && typeof params.messageId === 'string').toBe(true);
      }
    }
    expect(routed).toBeGreaterThan(100);
    // Nothing failed inside, and what the user read never reached analytics.
    expect(reportError).not.toHaveBeenCalled();
    expect(JSON.stringify(recordEvent.mock.calls)).not.toMatch(/Anna wrote|feel awful/);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
