// The second group of shared components; each is defined by its own module.
export {
  DataBackupSwitcher,
  GoogleSigninButton,
  LogoutButton,
  TimeFormatSwitcher,
} from '@/features/account/sharedComponents';
export { Dialog } from '@/design/components/dialogs';
export { LoadingView } from '@/design/components/headers';
export { NotificationSettingItem } from '@/notifications/screens';
export { SwipeItem } from '@/features/sessions/sharedComponents';
export { GestureRecognizer } from '@/design/components/gestures';
