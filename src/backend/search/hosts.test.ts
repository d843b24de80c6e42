import { parseSearchHosts } from './hosts';

describe('search hosts from the build setting', () => {
  it.each([
    ['http://127.0.0.1:9300', [{ url: '127.0.0.1', port: 9300, protocol: 'http', accept: 'readWrite' }]],
    [
      ' https://search.example , http://localhost:8000/ ',
      [
        { url: 'search.example', protocol: 'https', accept: 'readWrite' },
        { url: 'localhost', port: 8000, protocol: 'http', accept: 'readWrite' },
      ],
    ],
    [
      'ftp://search.example,not an address,http://h.example:81',
      [{ url: 'h.example', port: 81, protocol: 'http', accept: 'readWrite' }],
    ],
  ])('%j gives its http(s) hosts', (setting, hosts) => {
    expect(parseSearchHosts(setting)).toEqual(hosts);
  });

  it.each(['', ' , ', 'http://h.example/path', 'http://h.example?x=1', 'http://user:pw@h.example'])(
    '%j names no host, so the hosted service keeps its own',
    (setting) => {
      expect(parseSearchHosts(setting)).toBeUndefined();
    },
  );
});
