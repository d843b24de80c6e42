/**
 * @jest-environment jsdom
 */
import { keepScreenAwake } from './keepAwake.web';

type Sentinel = { release: jest.Mock };

function fakeWakeLock() {
  const granted: Sentinel[] = [];
  const pending: ((sentinel: Sentinel) => void)[] = [];
  const request = jest.fn(
    () =>
      new Promise<Sentinel>((resolve) => {
        pending.push(resolve);
      }),
  );
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  const grantNext = async () => {
    const sentinel = { release: jest.fn(async () => undefined) };
    granted.push(sentinel);
    pending.shift()!(sentinel);
    await Promise.resolve();
    await Promise.resolve();
    return sentinel;
  };
  return { request, grantNext };
}

let visibility: DocumentVisibilityState = 'visible';
beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true });
});
const showPage = (state: DocumentVisibilityState) => {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => {
  visibility = 'visible';
  delete (navigator as { wakeLock?: unknown }).wakeLock;
});

it('holds the screen lock, asks again when the page shows after hiding, and releases it when stopped', async () => {
  const { request, grantNext } = fakeWakeLock();
  const stop = keepScreenAwake('video-call');
  expect(request).toHaveBeenCalledWith('screen');
  await grantNext();

  // The browser drops the lock while the page is hidden; it is asked for again on return only.
  showPage('hidden');
  expect(request).toHaveBeenCalledTimes(1);
  showPage('visible');
  expect(request).toHaveBeenCalledTimes(2);
  const second = await grantNext();

  stop();
  expect(second.release).toHaveBeenCalledTimes(1);
  showPage('hidden');
  showPage('visible');
  expect(request).toHaveBeenCalledTimes(2);
  stop();
  expect(second.release).toHaveBeenCalledTimes(1);
});

it('a lock granted after the hold ended is given back at once', async () => {
  const { grantNext } = fakeWakeLock();
  const stop = keepScreenAwake('video-call');
  stop();
  const late = await grantNext();
  expect(late.release).toHaveBeenCalledTimes(1);
});

it('a hidden page asks nothing until shown; a browser without the lock or one that refuses is no failure', async () => {
  visibility = 'hidden';
  const { request } = fakeWakeLock();
  const stop = keepScreenAwake('video-call');
  expect(request).not.toHaveBeenCalled();
  showPage('visible');
  expect(request).toHaveBeenCalledTimes(1);
  stop();

  delete (navigator as { wakeLock?: unknown }).wakeLock;
  expect(() => keepScreenAwake('video-call')()).not.toThrow();

  Object.defineProperty(navigator, 'wakeLock', {
    value: { request: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) },
    configurable: true,
  });
  const refused = keepScreenAwake('video-call');
  await Promise.resolve();
  expect(() => refused()).not.toThrow();
});
