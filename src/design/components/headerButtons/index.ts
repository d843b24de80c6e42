export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { ContentHeaderBack, HeaderBack } from './HeaderBack';
export type { HeaderBackProps } from './HeaderBack';
export { CloseButton, CloseIconButton, WarningButton } from './CloseButtons';
export type { CloseButtonProps, CloseIconButtonProps, WarningButtonProps } from './CloseButtons';
export { BackLink, CallButton, IconTextButton, TextLinkButton } from './LinkButtons';
export type { BackLinkProps, CallButtonProps, IconTextButtonProps, TextLinkButtonProps } from './LinkButtons';
