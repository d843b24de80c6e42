import { updateFontFamily } from './updateFontFamily';

describe('updateFontFamily', () => {
  it.each([
    ['Good Sans', 'Roboto-Regular'],
    ['Good Sans-Medium', 'Roboto-Medium'],
    ['Good Sans-Bold', 'Roboto-Bold'],
    ['Good Sans-Light', 'Good Sans-Light'],
    ['good sans', 'good sans'],
    ['Good Sans ', 'Good Sans '],
    ['My Good Sans', 'My Good Sans'],
    ['Roboto-Bold', 'Roboto-Bold'],
  ])('turns the value %j into %j', (family, expected) => {
    expect(updateFontFamily({ a: { fontFamily: family } })).toEqual({ a: { fontFamily: expected } });
  });

  it('replaces whole values anywhere in the structure, keeps keys and leaves the input untouched', () => {
    const table = Object.freeze({
      'Good Sans': Object.freeze({ fontFamily: 'Good Sans', fontSize: 14, fallback: ['Good Sans-Bold', 'serif'] }),
      other: Object.freeze({ name: 'Good Sans-Medium', weight: 500, flag: true, none: null }),
    });
    const copy = updateFontFamily(table);

    expect(copy).toEqual({
      'Good Sans': { fontFamily: 'Roboto-Regular', fontSize: 14, fallback: ['Roboto-Bold', 'serif'] },
      other: { name: 'Roboto-Medium', weight: 500, flag: true, none: null },
    });
    expect(copy).not.toBe(table);
    expect(copy['Good Sans']).not.toBe(table['Good Sans']);
    expect(table['Good Sans'].fontFamily).toBe('Good Sans');
    expect(table.other.name).toBe('Good Sans-Medium');
  });
});
