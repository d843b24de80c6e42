import { fromBase64, scriptUtf8Decode, scriptUtf8Encode, toBase64, utf8Decode, utf8Encode } from './encoding';

describe('byte encodings', () => {
  it.each(['', 'a', 'ab', 'abc', 'Grüße', '€', '😀 mood', '日本語テキスト'])(
    'round-trips %j like the platform encoder',
    (text) => {
      const bytes = utf8Encode(text);
      expect(Array.from(bytes)).toEqual(Array.from(Buffer.from(text, 'utf8')));
      expect(Array.from(scriptUtf8Encode(text))).toEqual(Array.from(bytes));
      expect(utf8Decode(bytes)).toBe(text);
      expect(scriptUtf8Decode(bytes)).toBe(text);
      expect(toBase64(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(Array.from(fromBase64(toBase64(bytes)))).toEqual(Array.from(bytes));
    },
  );

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xe2, 0x82]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses UTF-8 with %s', (_name, bytes) => {
    // The platform's decoder where there is one, the script one on engines without it.
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow('Invalid UTF-8');
    expect(() => scriptUtf8Decode(Uint8Array.from(bytes))).toThrow('Invalid UTF-8');
  });

  it('encodes a lone surrogate as U+FFFD in either encoder', () => {
    for (const encode of [utf8Encode, scriptUtf8Encode]) {
      expect(Array.from(encode('a\ud800b'))).toEqual([0x61, 0xef, 0xbf, 0xbd, 0x62]);
      expect(Array.from(encode('\udc00'))).toEqual([0xef, 0xbf, 0xbd]);
    }
  });

  it('decodes long texts in either decoder', () => {
    const text = 'Grüße 😀 '.repeat(2000);
    expect(scriptUtf8Decode(utf8Encode(text))).toBe(text);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });

  it.each(['abc', 'ab=c', 'a b=', 'YWJj\n', '====', 'YW=j', 'YWJ\u0100'])('refuses the Base64 text %j', (text) => {
    expect(() => fromBase64(text)).toThrow('Invalid Base64 text');
  });
});
