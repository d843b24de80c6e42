import { isAllowedMediaAddress } from './mediaHosts';

jest.mock('./settings', () => ({
  getSetting: (name: string) =>
    ({ APP_MEDIA_BASE_URL: 'http://127.0.0.1:9300/media', APP_MEDIA_HOSTS: ' cdn.halvo.test , Media.Halvo.Test ' })[
      name
    ] ?? '',
}));

describe('isAllowedMediaAddress', () => {
  it.each([
    ['the media base host', 'http://127.0.0.1:9300/media/audio/a.mp3', true],
    ['a listed host over https', 'https://cdn.halvo.test/a.mp3', true],
    ['a listed host in another case', 'https://MEDIA.halvo.test/a.mp3', true],
    ['the base host on another port', 'http://127.0.0.1:9301/media/a.mp3', false],
    ['a foreign host', 'https://evil.test/a.mp3', false],
    ['a foreign host under a trusted-looking prefix', 'https://cdn.halvo.test.evil.test/a.mp3', false],
    ['credentials before a foreign host', 'https://cdn.halvo.test@evil.test/a.mp3', false],
    ['credentials before a trusted host', 'https://user:pw@cdn.halvo.test/a.mp3', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a local file', 'file:///etc/passwd', false],
    ['no address', '', false],
  ])('%s', (_case, address, allowed) => {
    expect(isAllowedMediaAddress(address)).toBe(allowed);
  });
});
