import { maskPathIds, sanitizeUrlProperties } from './urlMasking';

describe('address masking', () => {
  it.each([
    ['/chat/AbC_12/x', '/chat/id/x'],
    ['/videoCall/call/abc123', '/videoCall/call/id'],
    // The first marker of the list wins, and only its first id is masked.
    ['/videoCall/call/v1/chat/c1', '/videoCall/call/v1/chat/id'],
    ['/chat/a/chat/b', '/chat/id/chat/b'],
    ['/chat/-x', '/chat/-x'],
    ['/library/module', '/library/module'],
  ])('%p becomes %p', (path, expected) => {
    expect(maskPathIds(path)).toBe(expected);
  });

  it('masks only the address properties and leaves the rest as given', () => {
    expect(
      sanitizeUrlProperties({
        $referrer: '/videoCall/call/abc123',
        pathname: '/home',
        $current_url: 'https://app/chat/xyz',
        screen: '/chat/keep',
        count: 3,
      }),
    ).toEqual({
      $referrer: '/videoCall/call/id',
      pathname: '/home',
      $current_url: 'https://app/chat/id',
      screen: '/chat/keep',
      count: 3,
    });
    expect(sanitizeUrlProperties(undefined)).toEqual({});
  });
});
