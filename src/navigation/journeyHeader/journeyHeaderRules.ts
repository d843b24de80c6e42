import type React from 'react';

import type { RiveRef } from '@/navigation/rive/RemoteRiveAnimation';
import type { JourneyHeaderItem } from './headerItem';

/** A shown item of the row, with what its press does now and its animation's handle. */
export interface HeaderIconEntry extends JourneyHeaderItem {
  handleIconNavigation: () => void;
  active?: boolean;
  riveRef: React.MutableRefObject<RiveRef | null>;
}

export const HEADER_LIGHT_MODE_DELAY_MS = 100;

type PressedItem = Pick<JourneyHeaderItem, 'name' | 'toggles'>;

/**
 * What a press does to the selection and the pressed icon's "Active" input: an item that toggles
 * (the streak) toggles its selection without animating; any other icon animates, unless the one
 * selected before has no animation (the assistant's chat), and becomes the selection.
 */
export function headerIconPress(
  selected: string,
  pressed: PressedItem,
  unanimated: ReadonlySet<string>,
): { selected: string; activate: boolean } {
  if (pressed.toggles) return { selected: selected === pressed.name ? '' : pressed.name, activate: false };
  return { selected: pressed.name, activate: !unanimated.has(selected) };
}
