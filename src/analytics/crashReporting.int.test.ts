import * as Sentry from '@sentry/react-native';

import { reportError, startCrashReporting } from './crashReporting';

const SINKS = process.env.LOCAL_HTTP_BASE || 'http://127.0.0.1:9300';

interface CrashItem {
  type: string;
  payload: {
    exception?: { values?: { value?: string }[] };
    environment?: string;
    release?: string;
    dist?: string;
    extra?: Record<string, unknown>;
  };
}

async function crashReports(): Promise<CrashItem[]> {
  const response = await fetch(`${SINKS}/__sinks/crash`);
  const body = (await response.json()) as CrashItem[] | { items: CrashItem[] };
  return Array.isArray(body) ? body : body.items;
}

const withMessage = (items: CrashItem[], text: string) =>
  items.filter((item) => item.payload?.exception?.values?.some((value) => value.value === text));

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await startCrashReporting();
});
afterAll(() => Sentry.close());

it('sends a report of a user without the proxy to the crash-report service', async () => {
  const text = `Halvo integration failure ${Date.now()}`;
  reportError(new Error(text), 'Error fetching chats', { chatId: 'c-1' });
  await Sentry.flush();

  let received: CrashItem[] = [];
  for (let attempt = 0; attempt < 20 && received.length === 0; attempt += 1) {
    received = withMessage(await crashReports(), text);
    if (!received.length) await new Promise((resolve) => setTimeout(resolve, 250));
  }
  expect(received).toHaveLength(1);
  expect(received[0].payload).toMatchObject({
    environment: 'production',
    dist: '1',
    release: expect.stringMatching(/@/),
    extra: { message: 'Error fetching chats', chatId: 'c-1' },
  });
});

it('keeps listed harmless failures from the service', async () => {
  const text = `EThree is not initialized. ${Date.now()}`;
  reportError(new Error(text));
  await Sentry.flush();
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(withMessage(await crashReports(), text)).toHaveLength(0);
});
