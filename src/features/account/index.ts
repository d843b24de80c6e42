export { AuthContext } from './AuthProvider';
export { useAuth } from './hooks/useAuth';
export { LanguagePickerModal, type LanguagePickerModalProps } from './components/LanguagePickerModal';
export { ChatLock } from './components/ChatLock';
export { PrivacyPolicyUpdateModal } from './components/PrivacyPolicyUpdateModal';
export { useSharedActions } from './hooks/useSharedActions';
