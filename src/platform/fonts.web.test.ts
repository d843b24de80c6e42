/**
 * @jest-environment jsdom
 */
import { reportError } from '@/analytics/crashReporting';
import { requestFonts, resetFontsForTests } from './fonts.web';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => {
      if (module === 0) throw new Error('not an asset');
      return { uri: `/assets/font-${module}.otf` };
    },
  },
}));

const declaredRules = () => document.getElementById('halvo-fonts')?.textContent ?? '';

beforeEach(() => resetFontsForTests());

describe('web fonts', () => {
  it('declares each family once as a swapped web font at its file, and fetches none of them itself', () => {
    const fetched = jest.spyOn(globalThis, 'fetch' as never).mockImplementation((() => undefined) as never);
    requestFonts({ 'Good Sans': 1, 'Good Sans-Bold': 2 });
    requestFonts({ 'Good Sans': 1, 'Roboto-Regular': 3 });
    expect(declaredRules().split('\n').filter(Boolean)).toEqual([
      '@font-face { font-family: "Good Sans"; src: url("/assets/font-1.otf"); font-display: swap; }',
      '@font-face { font-family: "Good Sans-Bold"; src: url("/assets/font-2.otf"); font-display: swap; }',
      '@font-face { font-family: "Roboto-Regular"; src: url("/assets/font-3.otf"); font-display: swap; }',
    ]);
    expect(document.querySelectorAll('#halvo-fonts')).toHaveLength(1);
    expect(fetched).not.toHaveBeenCalled();
    fetched.mockRestore();
  });

  it('reports a file it cannot resolve and declares the others', () => {
    requestFonts({ Broken: 0, 'Good Sans': 1 });
    expect(declaredRules()).toContain('"Good Sans"');
    expect(declaredRules()).not.toContain('Broken');
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Fonts could not be loaded');
  });
});
