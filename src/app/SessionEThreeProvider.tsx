import React from 'react';

import { useFirebaseSession } from '@/backend/auth/useFirebaseSession';
import { getVirgilJwt } from '@/backend/functions/account';
import { EThreeProvider } from '@/security/EThreeProvider';

/** The encryption context of the signed-in session: its account and the backend's key-service tokens. */
export function SessionEThreeProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const user = useFirebaseSession();
  return (
    <EThreeProvider user={user} getKeyServiceToken={getVirgilJwt}>
      {children}
    </EThreeProvider>
  );
}
