/**
 * Outline shapes of the members drawn before the rest of the set has loaded (the design system's
 * dialogs and header buttons, the sleep groups), in the same 24-unit square as the others.
 */
export const FIRST_GLYPHS = {
  cross: 'M6 6L18 18M18 6L6 18',
  chevron: 'M15 5.5L8.5 12L15 18.5',
  tick: 'M5 12.5L10 17.5L19 7',
  eye: 'M1.8 12C4 7.5 7.6 5.2 12 5.2C16.4 5.2 20 7.5 22.2 12C20 16.5 16.4 18.8 12 18.8C7.6 18.8 4 16.5 1.8 12ZM12 15.2A3.2 3.2 0 1 0 12 8.8A3.2 3.2 0 1 0 12 15.2Z',
  warning:
    'M10.3 3.9L2.4 17.5C1.7 18.8 2.6 20.4 4.1 20.4H19.9C21.4 20.4 22.3 18.8 21.6 17.5L13.7 3.9C12.9 2.6 11.1 2.6 10.3 3.9ZM12 9V13.5M12 16.8V16.9',
  caret: 'M12 5L21 19H3Z',
  infoI: 'M12 6.5V6.6M10 10.5H12.5V18M10 18H15',
  bellClapper: 'M6 16V11A6 6 0 0 1 18 11V16L20 18H4ZM10 20.5A2 2 0 0 0 14 20.5',
  moonZ: 'M13 15A6 6 0 0 1 6 8A6 6 0 1 0 13 15ZM11 3H14L11 6H14M15.5 7.5H17.5L15.5 9.5H17.5M14 11H15.5L14 12.5H15.5',
} as const;
