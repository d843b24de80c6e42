import { mayHaveStoredSession } from './keptSession.web';

const app = { name: '[DEFAULT]', options: { apiKey: 'key-1' } };

function storageOf(entries: Record<string, string>, failing = false) {
  return {
    getItem: (key: string) => {
      if (failing) throw new Error('SecurityError');
      return entries[key] ?? null;
    },
  };
}

describe('the kept session in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['a session of this app', storageOf({ 'firebase:authUser:key-1:[DEFAULT]': '{"uid":"u1"}' }), true],
    ['nothing kept', storageOf({}), false],
    ['a session of another project only', storageOf({ 'firebase:authUser:key-2:[DEFAULT]': '{}' }), false],
    ['storage that cannot be read', storageOf({}, true), true],
    ['no storage at all', undefined, true],
  ])('%s: %s', (_, storage, expected) => {
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    expect(mayHaveStoredSession(app)).toBe(expected);
  });
});
