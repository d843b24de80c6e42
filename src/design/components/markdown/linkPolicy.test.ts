import { Linking } from 'react-native';

import { isSafeLinkTarget, openMarkdownLink, safeLinkTarget } from './linkPolicy';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { scheme: 'halvo' } } }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('markdown link policy', () => {
  it.each([
    'https://example.com/page?x=1',
    'http://example.com',
    'HTTPS://EXAMPLE.COM',
    'mailto:care@example.com',
    'tel:+441234567890',
    'halvo://library/{"id":"1"}',
    '  https://example.com  ',
  ])('opens %s', (url) => {
    expect(isSafeLinkTarget(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'java\u200bscript:alert(1)',
    '\u0001javascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'otherapp://open',
    '//evil.example.com',
    '/relative/path',
    'example.com',
    '',
    undefined,
    42,
  ])('refuses %p', (url) => {
    expect(isSafeLinkTarget(url)).toBe(false);
  });

  it('opens a permitted address without a handler', () => {
    openMarkdownLink(' https://example.com ');
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  it('opens through a handler only when it returns true', () => {
    const refuse = jest.fn(() => false);
    const accept = jest.fn(() => true);
    openMarkdownLink('tel:123', refuse);
    expect(refuse).toHaveBeenCalledWith('tel:123');
    expect(openURL).not.toHaveBeenCalled();
    openMarkdownLink('tel:123', accept);
    expect(openURL).toHaveBeenCalledWith('tel:123');
  });

  it('never hands a refused address to the handler or the platform', () => {
    const handler = jest.fn(() => true);
    openMarkdownLink('javascript:alert(1)', handler);
    expect(handler).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(safeLinkTarget('javascript:alert(1)')).toBeNull();
  });

  it('swallows a failure to open', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(() => openMarkdownLink('mailto:a@b.c')).not.toThrow();
    await Promise.resolve();
  });
});
