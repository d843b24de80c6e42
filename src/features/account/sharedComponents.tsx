// The account widgets other screens and the design-system indexes reuse.
export {
  GoogleSigninButton,
  GoogleSigninUnavailableError,
  type GoogleSigninButtonProps,
} from './login/GoogleSigninButton';
export { PasswordResetLink } from './login/PasswordResetLink';
export { DataBackupSwitcher } from './profile/switches/DataBackupSwitcher';
export { TimeFormatSwitcher } from './profile/switches/TimeFormatSwitcher';
export { LogoutButton } from './signOut/LogoutButton';
