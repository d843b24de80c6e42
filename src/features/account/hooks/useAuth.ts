import { useContext } from 'react';

import type { AuthContextValue } from '../authGate';
import { AuthContext } from '../AuthProvider';

/** The sign-in state: the user, the e-mail verification record and the PIN flag. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
