export { AuthContext, useAuth } from './AuthProvider';
export { useSharedActions } from './signOut/useSharedActions';
