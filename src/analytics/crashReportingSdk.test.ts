import { setCrashReportOrganisation, setCrashReportUser } from './crashReportIdentity';
import { addCrashBreadcrumb, reportError, reportMessage, startCrashSpan } from './crashReporting';
import { PENDING_LIMIT, resetCrashReportingForTests, startCrashReporting, type Sdk } from './crashReportingSdk';

interface Sent {
  kind: string;
  what: unknown;
  user: string | null | undefined;
  organisation: string | undefined;
  trail: string[];
}

/** A stand-in for the SDK that records every report with the scope it carried when it was made. */
function fakeSdk() {
  const sent: Sent[] = [];
  let user: string | null | undefined;
  let organisation: string | undefined;
  let trail: string[] = [];
  const record = (kind: string, what: unknown) => {
    sent.push({ kind, what, user, organisation, trail });
    trail = [];
  };
  const span = { setStatus: jest.fn(), end: jest.fn() };
  const sdk = {
    captureException: (error: Error, hint: unknown) => record('error', [error.message, hint]),
    captureMessage: (message: string, hint: unknown) => record('message', [message, hint]),
    setUser: (value: { id: string } | null) => {
      user = value ? value.id : null;
    },
    setTag: (_name: string, value: string) => {
      organisation = value;
    },
    addBreadcrumb: (crumb: { message: string }) => {
      trail = [...trail, crumb.message];
    },
    startInactiveSpan: jest.fn(() => span),
  };
  return { sdk: sdk as unknown as Sdk, sent, span, startInactiveSpan: sdk.startInactiveSpan };
}

beforeEach(() => {
  resetCrashReportingForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('sends what was reported before the start once, in order, with the latest user and organisation', async () => {
  const fake = fakeSdk();
  setCrashReportUser('first-user');
  reportError(new Error('early'), 'While reading', { id: 1 });
  addCrashBreadcrumb({ message: 'step one' });
  reportMessage('Missing translation key', { key: 'a.b' });
  setCrashReportUser('user-1');
  setCrashReportOrganisation('ORG');
  expect(fake.sent).toEqual([]);

  await startCrashReporting(async () => fake.sdk);
  reportError(new Error('late'));
  await startCrashReporting(async () => fake.sdk);

  expect(fake.sent).toEqual([
    {
      kind: 'error',
      what: ['early', { extra: { id: 1, message: 'While reading' } }],
      user: 'user-1',
      organisation: 'ORG',
      trail: [],
    },
    {
      kind: 'message',
      what: ['Missing translation key', { extra: { key: 'a.b' } }],
      user: 'user-1',
      organisation: 'ORG',
      trail: ['step one'],
    },
    { kind: 'error', what: ['late', { extra: {} }], user: 'user-1', organisation: 'ORG', trail: [] },
  ]);
});

it('keeps at most the first reports of the queue and drops the rest', async () => {
  const fake = fakeSdk();
  for (let index = 0; index <= PENDING_LIMIT; index += 1) reportMessage(`report ${index}`);
  await startCrashReporting(async () => fake.sdk);

  // The queued reports, then one report of how many were lost.
  expect(fake.sent).toHaveLength(PENDING_LIMIT + 1);
  expect(fake.sent[PENDING_LIMIT - 1].what).toEqual([`report ${PENDING_LIMIT - 1}`, { extra: undefined }]);
  expect((fake.sent[PENDING_LIMIT].what as unknown[])[0]).toBe(
    '1 crash reports were dropped before the crash-report service started',
  );
});

it('loads the SDK once when started twice at the same time', async () => {
  const fake = fakeSdk();
  const load = jest.fn(async () => fake.sdk);
  reportMessage('once');
  await Promise.all([startCrashReporting(load), startCrashReporting(load)]);

  expect(load).toHaveBeenCalledTimes(1);
  expect(fake.sent.map((item) => item.what)).toEqual([['once', { extra: undefined }]]);
});

it('keeps the queue when the SDK fails to load, and sends it on the next start', async () => {
  const fake = fakeSdk();
  reportMessage('kept');
  await startCrashReporting(async () => {
    throw new Error('chunk failed');
  });
  await startCrashReporting(async () => fake.sdk);

  expect(fake.sent.map((item) => item.what)).toEqual([['kept', { extra: undefined }]]);
});

it('gives an idle span before the start and the SDK span after it', async () => {
  const fake = fakeSdk();
  const idle = startCrashSpan({ name: 'early' });
  idle.setStatus({ code: 1 });
  idle.end();
  expect(fake.startInactiveSpan).not.toHaveBeenCalled();

  await startCrashReporting(async () => fake.sdk);
  expect(startCrashSpan({ name: 'work' })).toBe(fake.span);
});
