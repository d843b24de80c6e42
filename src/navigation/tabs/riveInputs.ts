import { reportError } from '@/analytics/crashReporting';
import type { RiveRef } from '@/navigation/rive/RemoteRiveAnimation';

export type RiveRefs = Record<string, RiveRef | null | undefined>;

/** An icon's animation, attached or not, with the state-machine name it currently uses. */
export interface AnimatedIcon {
  key: string;
  stateMachineName: string;
}

/** Sets "Active" to false on every icon's state machine; failures go to the crash reporter. */
export function resetIconAnimations(refs: RiveRefs, icons: AnimatedIcon[]): void {
  try {
    for (const icon of icons) refs[icon.key]?.setInputState(icon.stateMachineName, 'Active', false);
  } catch (error) {
    reportError(error, 'Error resetting animations');
  }
}

export function setIconInput(refs: RiveRefs, icon: AnimatedIcon, input: 'Active' | 'Light Mode', value: boolean): void {
  refs[icon.key]?.setInputState(icon.stateMachineName, input, value);
}

/**
 * Aligns the icons' "Light Mode" with the bar once every animation is attached; while one is
 * missing (offline, or not loaded yet) it leaves them as they are.
 */
export function alignTabIconsLightMode(refs: RiveRefs, icons: AnimatedIcon[], dark: boolean): void {
  try {
    if (icons.some((icon) => !refs[icon.key])) return;
    resetIconAnimations(refs, icons);
    try {
      for (const icon of icons) setIconInput(refs, icon, 'Light Mode', !dark);
    } catch (error) {
      reportError(error, 'Error setting Rive animation states');
    }
  } catch (error) {
    reportError(error, 'Error in Rive animation effect');
  }
}
