import { reportError } from '@/analytics/crashReporting';
import { alignTabIconsLightMode, resetIconAnimations, type AnimatedIcon, type RiveRefs } from './riveInputs';

const icons: AnimatedIcon[] = [
  { key: 'Journey', stateMachineName: 'Journey' },
  { key: 'Counseling', stateMachineName: 'Counselling2' },
];

function recordingRefs(): { refs: RiveRefs; calls: unknown[][] } {
  const calls: unknown[][] = [];
  const ref = (key: string) => ({ setInputState: (...args: unknown[]) => calls.push([key, ...args]) });
  return { refs: { Journey: ref('Journey'), Counseling: ref('Counseling') }, calls };
}

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

describe('tab icon animation inputs', () => {
  beforeEach(() => jest.mocked(reportError).mockClear());

  it('resets every icon and sets "Light Mode" to not-dark, under the current state-machine name', () => {
    const { refs, calls } = recordingRefs();
    alignTabIconsLightMode(refs, icons, true);
    expect(calls).toEqual([
      ['Journey', 'Journey', 'Active', false],
      ['Counseling', 'Counselling2', 'Active', false],
      ['Journey', 'Journey', 'Light Mode', false],
      ['Counseling', 'Counselling2', 'Light Mode', false],
    ]);
  });

  it('leaves the icons alone, with no report, while one animation is not attached', () => {
    const { refs, calls } = recordingRefs();
    refs.Counseling = null;
    alignTabIconsLightMode(refs, icons, false);
    expect(calls).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a failing reset instead of throwing', () => {
    const refs: RiveRefs = {
      Journey: {
        setInputState: () => {
          throw new Error('gone');
        },
      },
    };
    expect(() => resetIconAnimations(refs, icons)).not.toThrow();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Error resetting animations');
  });
});
