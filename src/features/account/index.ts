// What other features and the frame use of the account. The registry entry (./feature) and the
// route table (./routes) are imported directly: their lazy screen loaders reach into the features
// that import this file, so exporting them here would close import cycles.
export { getAuthGateState, signedInStackProps, type AuthContextValue } from './authGate';
export { AuthContext } from './AuthProvider';
export { ChatLock } from './components/ChatLock';
export { HalvoLogo } from './components/HalvoLogo';
export { LanguagePickerModal, type LanguagePickerModalProps } from './components/LanguagePickerModal';
export { LogoutButton } from './components/LogoutButton';
export { PrivacyPolicyUpdateModal } from './components/PrivacyPolicyUpdateModal';
export { EmailOtpVerificationStackNav } from './EmailOtpVerificationStackNav';
export { useAuth } from './hooks/useAuth';
// Counselling: the protect banner of the counselling tab reads and asks the chat lock.
export { useLocalAuthentication } from './hooks/useLocalAuthentication';
export { useSharedActions } from './hooks/useSharedActions';
export { useUserRoles } from './hooks/useUserRoles';
export type {
  AccountRootParamList,
  AuthStackParamList,
  EmailVerificationStackParamList,
  VerifyEThreePINParams,
} from './params';
export { useSaveProfile } from './hooks/useSaveProfile';
export { organisationRecordSettled } from './organisationRecord';
