import { reportError } from '@/analytics/crashReporting';
import { EThree } from '@/security/kit';
import { createMemoryKeyServer, createMemoryStorage } from '@/security/kit/memoryKeyService';
import { decrypt, deCryptMessage, decryptOrReject, encrypt, encryptMessage } from './cipher';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

const mockSettings: Record<string, string> = {};
jest.mock('@/constants/settings', () => ({ getSetting: (name: string) => mockSettings[name] ?? '' }));

// Vectors made with `openssl enc -aes-128-cbc` for this key and the first 16 bytes of this vector.
const KEY = 'ABCD1234EFGH5678';
const IV = 'IVIV000011112222ZZZZZZZZZZZZZZZZ';
const KNOWN: [string, string][] = [
  ['hello', 'qyH3eGQ/WJKzh4vn45wc8w=='],
  ['uid-1234567890AB', '09+005VwxsKUQJsSGyXuW9xhYTlV1ReInpMpXU6TMJI='],
  ['Grüße, 😀', 'RaC8Lxdn+Lxo4zZ4LhRwmw=='],
];

beforeEach(() => {
  Object.assign(mockSettings, { APP_LEGACY_CIPHER_KEY: KEY, APP_LEGACY_CIPHER_IV: IV });
  jest.mocked(reportError).mockClear();
});

function kitDouble(overrides: Partial<{ encrypt: jest.Mock; decrypt: jest.Mock }> = {}) {
  return { encrypt: jest.fn(async (t: string) => `kit:${t}`), decrypt: jest.fn(async () => 'from kit'), ...overrides };
}

describe('older static-key cipher', () => {
  it.each(KNOWN)('encrypts and decrypts %j as the reference implementation does', (plain, cipherText) => {
    expect(encryptMessage(plain)).toBe(cipherText);
    expect(deCryptMessage(cipherText)).toBe(plain);
  });

  it.each([
    ['padding that is not PKCS#7', 'njsgUgPTGmEByHR3UzjZow=='],
    ['content that is not UTF-8', 'Ya9vMNTP4PmtfwUpIuBeRg=='],
    ['a length that is not whole blocks', 'HJifKjY3yc7Qa93594Oo'],
    ['text that is not Base64', 'qyH3eGQ/WJKzh4vn45wc8w!!'],
    ['a ciphertext of another key', 'DOrx6X0V6n2+NJ+UKt7WEA=='],
    ['the empty text', ''],
  ])('gives the empty text for %s', (_name, text) => {
    expect(deCryptMessage(text)).toBe('');
    expect(deCryptMessage(text, 'shown instead')).toBe('shown instead');
  });

  it('gives the empty text when the settings are missing or the key is not 16 bytes', () => {
    for (const key of ['', 'ABCD1234EFGH5678ABCD1234EFGH5678', 'ABCD1234EFGH567']) {
      mockSettings.APP_LEGACY_CIPHER_KEY = key;
      expect(encryptMessage('hello')).toBe('');
      expect(deCryptMessage(KNOWN[0][1])).toBe('');
    }
  });
});

describe('encrypt', () => {
  it('encrypts with the given instance', async () => {
    const kit = kitDouble();
    await expect(encrypt(kit, 'note')).resolves.toBe('kit:note');
  });

  it.each([
    ['an error with a message', new Error('boom'), 'Error encrypting data: boom'],
    ['an error without a message', {}, 'Error encrypting data: '],
  ])('reports and rejects on %s', async (_name, failure, message) => {
    const kit = kitDouble({ encrypt: jest.fn().mockRejectedValue(failure) });
    await expect(encrypt(kit, 'x')).rejects.toThrow(new Error(message));
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('rejects without an instance', async () => {
    await expect(encrypt(null, 'x')).rejects.toThrow(new Error('EThree is not initialized'));
  });
});

describe('decrypt', () => {
  it('reads an older ciphertext without the kit, and the empty text as empty without a report', async () => {
    const kit = kitDouble();
    await expect(decrypt(kit, KNOWN[2][1])).resolves.toBe(KNOWN[2][0]);
    await expect(decrypt(kit, '')).resolves.toBe('');
    expect(kit.decrypt).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('hands other texts to the kit, and a kit failure gives the empty text with a report', async () => {
    await expect(decrypt(kitDouble(), 'bm90IGxlZ2FjeQ')).resolves.toBe('from kit');
    const failure = new Error('tampered');
    await expect(decrypt(kitDouble({ decrypt: jest.fn().mockRejectedValue(failure) }), 'eA==')).resolves.toBe('');
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('never takes a kit ciphertext for an older one', async () => {
    const server = createMemoryKeyServer();
    const kit = new EThree({
      identity: 'u1',
      storage: createMemoryStorage(),
      tokenCallback: () => '',
      keyService: server.clientFor('u1'),
    });
    await kit.register();
    const kitDecrypt = jest.spyOn(kit, 'decrypt');
    for (let length = 0; length < 70; length++) {
      const text = 'a'.repeat(length);
      await expect(decrypt(kit, await kit.encrypt(text))).resolves.toBe(text);
    }
    expect(kitDecrypt).toHaveBeenCalledTimes(70);
  });

  it('rejects without an instance', async () => {
    await expect(decrypt(undefined, KNOWN[0][1])).rejects.toThrow(new Error('EThree is not initialized.'));
  });

  it('passes the record binding to the kit both ways; a moved ciphertext is reported, and rejected on request', async () => {
    const server = createMemoryKeyServer();
    const kit = new EThree({
      identity: 'u1',
      storage: createMemoryStorage(),
      tokenCallback: () => '',
      keyService: server.clientFor('u1'),
    });
    await kit.register();
    const here = { collection: 'users', id: 'u1', field: 'progress' };
    const elsewhere = { ...here, field: 'ratings' };
    const cipherText = await encrypt(kit, '{"done":3}', here);
    await expect(decrypt(kit, cipherText, here)).resolves.toBe('{"done":3}');
    await expect(decryptOrReject(kit, cipherText, here)).resolves.toBe('{"done":3}');
    expect(reportError).not.toHaveBeenCalled();

    await expect(decrypt(kit, cipherText, elsewhere)).resolves.toBe('');
    await expect(decryptOrReject(kit, cipherText, elsewhere)).rejects.toMatchObject({ name: 'IntegrityError' });
    expect(reportError).toHaveBeenCalledTimes(2);
    await expect(decryptOrReject(kit, KNOWN[0][1], elsewhere)).resolves.toBe(KNOWN[0][0]);
    await expect(decryptOrReject(null, cipherText)).rejects.toThrow('EThree is not initialized.');
  });
});
