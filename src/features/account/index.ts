export { AuthContext, useAuth } from './AuthProvider';
export { LanguagePickerModal, type LanguagePickerModalProps } from './components/LanguagePickerModal';
export { ChatLock } from './localAuthentication/ChatLock';
export { PrivacyPolicyUpdateModal } from './privacyPolicy/PrivacyPolicyUpdateModal';
export { useSharedActions } from './signOut/useSharedActions';
