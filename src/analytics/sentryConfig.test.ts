import type { ErrorEvent } from '@sentry/react-native';

import { setCrashProxyIdTokenSource } from './crashProxyIdentity';
import { beforeSend, crashReportRelease, DROPPED_MESSAGE_PATTERNS, type EventHint } from './sentryConfig';

const mockState = { user: { invitationCode: { shouldUseProxyServer: false } as { shouldUseProxyServer?: unknown } } };
jest.mock('@/state/currentStore', () => ({ getCurrentState: () => mockState }));
jest.mock('@/constants/settings', () => ({
  getSetting: (name: string) => (name === 'APP_PROXY_BASE_URL' ? 'http://proxy.test/base/' : ''),
}));

const event = { event_id: 'e1', message: 'boom', level: 'error' } as unknown as ErrorEvent;
const hintFor = (originalException: unknown): EventHint => ({ originalException });
let fetchMock: jest.Mock;

beforeEach(() => {
  mockState.user.invitationCode = { shouldUseProxyServer: false };
  fetchMock = jest.fn().mockResolvedValue({ json: () => Promise.resolve({ ok: true }) });
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('drop list', () => {
  it.each([
    // [message, dropped]
    ['EThree is not initialized.', true],
    ['Error: EThree is not initialized. Call initialize first', true],
    ['ethree is not initialized.', false],
    ['EThree is not initialized', false],
    ['Cannot complete operation because sound is not loaded.', true],
    ['FoundationError: Protobuf error!', true],
    ['Something: Protobuf error', false],
    ['Protobuf errors', true],
    ["TypeError: Invalid format of 'Data'.", true],
    ['Invalid format of "Data".', false],
    ['GroupError: The given message was encrypted for different group', true],
    ['TESTING Sentry exception filtering.', true],
    ['FeatureFlag - Feature Name mfa_banner not found', true],
    ["Use the 'status' property and 'VirgilCryptoErrorStatus' enum to check for specific error.", true],
    ['PrivateKeyAlreadyExistsError', true],
    ['Network request failed', false],
    // Regex characters in a message are text, not patterns.
    ['(.*)', false],
  ])('%j dropped: %s', async (message, dropped) => {
    const result = await beforeSend(event, hintFor(new Error(message)));
    expect(result).toBe(dropped ? null : event);
  });

  it('has its eleven patterns in order', () => {
    expect(DROPPED_MESSAGE_PATTERNS).toHaveLength(11);
    expect(DROPPED_MESSAGE_PATTERNS[0]).toBe('EThree is not initialized.');
    expect(DROPPED_MESSAGE_PATTERNS[10]).toBe('PrivateKeyAlreadyExistsError');
  });

  it.each([
    ['a plain text thrown', 'EThree is not initialized.'],
    ['no exception', undefined],
  ])('sends %s: only an exception object has a message', async (_, thrown) => {
    await expect(beforeSend(event, hintFor(thrown))).resolves.toBe(event);
    await expect(beforeSend(event, undefined)).resolves.toBe(event);
  });
});

describe('proxy mode', () => {
  beforeEach(() => {
    mockState.user.invitationCode = { shouldUseProxyServer: true };
    setCrashProxyIdTokenSource(() => Promise.resolve('id-token-of-the-user'));
  });
  afterEach(() => setCrashProxyIdTokenSource(null));

  it('sends nothing while nobody is signed in, neither to the proxy nor directly', async () => {
    setCrashProxyIdTokenSource(null);
    await expect(beforeSend(event, hintFor(new Error('boom')))).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts the report to the proxy and keeps the service from sending it', async () => {
    const hint = hintFor(new Error('boom'));
    await expect(beforeSend(event, hint)).resolves.toBeNull();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://proxy.test/base/captureExceptionViaProxy');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'X-API-Key': expect.any(String),
      Authorization: 'Bearer id-token-of-the-user',
    });
    expect(JSON.parse(init.body)).toEqual({
      params: {
        event,
        hint: JSON.parse(JSON.stringify(hint)),
        environment: 'production',
        release: crashReportRelease(),
      },
    });
    expect(crashReportRelease()).toMatch(/^[\w.]+@\d+\.\d+\.\d+/);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not JSON', () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('bad')) })],
  ])('loses the report on %s, never sending it directly', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(beforeSend(event, hintFor(new Error('boom')))).resolves.toBeNull();
  });

  it('still drops listed failures without a proxy request', async () => {
    await expect(beforeSend(event, hintFor(new Error('PrivateKeyAlreadyExistsError')))).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing organisation record', undefined],
    ['a flag that is not true', { shouldUseProxyServer: 'yes' }],
  ])('sends directly with %s', async (_, invitationCode) => {
    mockState.user.invitationCode = invitationCode as never;
    await expect(beforeSend(event, hintFor(new Error('boom')))).resolves.toBe(event);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
