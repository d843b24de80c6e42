// Shared components that screens take from one place; each is defined by its own module.
export { Avatar } from '@/features/voices/sharedComponents';
export { CallButton, ContentHeaderBack as HeaderBack, HeaderButton } from '@/design/components/headerButtons';
export { CustomInput } from '@/design/components/inputs';
export { LocationBox } from '@/features/counselling/sharedComponents';
export { PasswordResetLink } from '@/features/account/sharedComponents';
export { ToggleButton, ToggleSettings } from '@/design/components/selection';
export { Icon } from '@/design/icons';
