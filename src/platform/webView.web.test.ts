/*
 * Checks which window messages are accepted as coming from the iframe's page and which addresses
 * count as trusted. Each table row holds a name, an input and the expected result; null means the
 * message is dropped.
 */
import { readFrameMessage } from './webView.web';
import { isTrustedAddress } from './webViewOrigin';

/**
 * Stands in for the iframe's window. The source is compared by identity, so the separate `{}` in
 * the "another window" row does not match.
 */
const frame = {};
const HOST = 'https://video.example.test';

describe('what the web view hears from its frame', () => {
  it.each([
    [
      'a message of the frame and a trusted origin',
      { source: frame, origin: HOST, data: { halvoWebView: 'message', data: '{"name":"x"}' } },
      { halvoWebView: 'message', data: '{"name":"x"}' },
    ],
    [
      'an address of the frame',
      { source: frame, origin: HOST, data: { halvoWebView: 'navigation', url: `${HOST}/done` } },
      { halvoWebView: 'navigation', url: `${HOST}/done` },
    ],
    ['another window', { source: {}, origin: HOST, data: { halvoWebView: 'message', data: 'x' } }, null],
    [
      'another origin',
      { source: frame, origin: 'https://evil.test', data: { halvoWebView: 'message', data: 'x' } },
      null,
    ],
    ['a script sent back', { source: frame, origin: HOST, data: { halvoWebView: 'inject', script: 'x' } }, null],
    ['a non-text message', { source: frame, origin: HOST, data: { halvoWebView: 'message', data: { a: 1 } } }, null],
    ['a plain text', { source: frame, origin: HOST, data: 'hello' }, null],
  ])('%s', (_, event, expected) => {
    expect(readFrameMessage(event, frame, [HOST])).toEqual(expected);
  });

  // Source and frame are both undefined and therefore equal; only the explicit check for a missing
  // frame rejects this message.
  it('hears nothing before the frame exists', () => {
    expect(
      readFrameMessage({ source: undefined, origin: HOST, data: { halvoWebView: 'message', data: 'x' } }, undefined, [
        HOST,
      ]),
    ).toBeNull();
  });

  // The second address merely starts with the trusted host name, so a prefix comparison would
  // wrongly accept it.
  it.each([
    [`${HOST}/page?x=1`, true],
    ['https://video.example.test.evil.test/page', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('trusts %s: %s', (url, trusted) => {
    expect(isTrustedAddress(url, [HOST])).toBe(trusted);
  });
});
