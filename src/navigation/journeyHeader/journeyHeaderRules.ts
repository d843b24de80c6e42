import type React from 'react';

import type { RiveRef } from '@/navigation/rive/RemoteRiveAnimation';

export type HeaderIconName = 'chatIcon' | 'Streaks' | 'Moon' | 'Favourite';

export interface HeaderIconEntry {
  name: HeaderIconName;
  /** The static icon: drawn offline, and always for "chatIcon". */
  icon: React.ComponentType<{ fill?: boolean }>;
  handleIconNavigation: () => void;
  riveRef: React.MutableRefObject<RiveRef | null>;
}

export const HEADER_LIGHT_MODE_DELAY_MS = 100;

export interface JourneyHeaderConditions {
  hasAdminAccessToAIBot: boolean;
  isStreakTurnedOff: boolean;
  isCounsellingDisabled: boolean;
}

/** The icon names of the Journey header, in order. */
export function journeyHeaderIconNames({
  hasAdminAccessToAIBot,
  isStreakTurnedOff,
  isCounsellingDisabled,
}: JourneyHeaderConditions): HeaderIconName[] {
  const names: HeaderIconName[] = [];
  if (hasAdminAccessToAIBot) names.push('chatIcon');
  if (!isStreakTurnedOff) names.push('Streaks');
  // With counselling switched off the Counseling tab already is the sleep tab.
  if (!isCounsellingDisabled) names.push('Moon');
  names.push('Favourite');
  return names;
}

/** The chat icon has no animation. */
export function isAnimatedHeaderIcon(name: HeaderIconName): boolean {
  return name !== 'chatIcon';
}

/**
 * What a press does to the selection and the pressed icon's "Active" input: the streak icon
 * toggles its selection without animating; any other icon animates, unless the chat icon was the
 * one selected before, and becomes the selection.
 */
export function headerIconPress(selected: string, pressed: HeaderIconName): { selected: string; activate: boolean } {
  if (pressed === 'Streaks') return { selected: selected === 'Streaks' ? '' : 'Streaks', activate: false };
  return { selected: pressed, activate: selected !== 'chatIcon' };
}
