// The compact look of `Dialog`, taken directly by the account and settings rows.
export { Dialog } from '../CompactDialog';
export type { DialogProps } from '../DialogBase';
