import { webcrypto } from 'node:crypto';

import type { Curves } from '../curves.types';
import { createWebCurves } from '../curves.web';
import { curvesFrom } from '../nobleCurves';
import { generateKeyMaterial } from './crypto';

type CryptoModule = typeof import('./crypto');

/** The kit's formats on the given curves: a copy of the module that imports them. */
function formatsOn(curves: Curves): CryptoModule {
  let loaded: CryptoModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../curves', () => ({ curves }));
    loaded = jest.requireActual<CryptoModule>('./crypto');
  });
  return loaded!;
}

const web = formatsOn(createWebCurves(webcrypto.subtle as unknown as SubtleCrypto));
const noble = formatsOn(curvesFrom('none', () => null));
const bytes = (text: string) => new TextEncoder().encode(text);

describe('ciphertexts made with native curves open with the pure-script ones, and back', () => {
  it.each([
    ['WebCrypto to pure script', web, noble],
    ['pure script to WebCrypto', noble, web],
  ])('%s', async (_name, writer, reader) => {
    const sender = generateKeyMaterial();
    const recipient = generateKeyMaterial();
    const context = ['group-key', 'chat-1', 'sender', 'recipient'];

    const sealed = await writer.seal(
      bytes('group key'),
      recipient.encryptionPublicKey,
      sender.signingPrivateKey,
      context,
    );
    const recipientKeys = { privateKey: recipient.encryptionPrivateKey, publicKey: recipient.encryptionPublicKey };
    expect(await reader.open(sealed, recipientKeys, sender.signingPublicKey, context)).toEqual(bytes('group key'));

    const binding = writer.groupBinding(['chat-1', 'sender']);
    const groupKey = writer.newGroupKey();
    const message = await writer.groupSeal(bytes('hello'), groupKey, sender.signingPrivateKey, binding);
    expect(await reader.groupOpen(message, groupKey, sender.signingPublicKey, binding)).toEqual(bytes('hello'));
    // The same checks refuse on both sides.
    await expect(reader.groupOpen(message, groupKey, recipient.signingPublicKey, binding)).rejects.toThrow(
      'The signature does not match the sender.',
    );

    const card = await writer.makeCard('sender', sender);
    expect(await reader.isValidCard(card)).toBe(true);
    expect(await reader.isValidCard({ ...card, identity: 'someone else' })).toBe(false);
  });
});
