import type React from 'react';

/** What an item's hook reads while the Journey header is drawn. */
export interface JourneyHeaderItemState {
  visible: boolean;
  onPress: () => void;
  /** Given, the animation's "Active" input follows it instead of the presses. */
  active?: boolean;
}

/** One icon of the Journey header's row, brought by the feature that owns what it opens. */
export interface JourneyHeaderItem {
  /** Its id, its animation's artboard and state machine, and its test id `header-icon-<name>`. */
  name: string;
  /** Its place in the row, left to right. */
  order: number;
  /** The catalogue key of its accessibility label. */
  accessibilityKey: string;
  /** The static drawing: shown while the animation fails, and for an item without one. */
  icon: React.ComponentType<{ fill?: boolean }>;
  /** Left out, the item animates. */
  animated?: boolean;
  /** A press toggles its selection and does not animate it. */
  toggles?: boolean;
  /** Drawn over the animation while `active` (an arrow to what it opened, say). */
  Overlay?: React.ComponentType;
  /** A hook: whether it shows and what a press does. */
  useItem: () => JourneyHeaderItemState;
}
