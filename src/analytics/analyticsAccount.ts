import { createContext, useContext } from 'react';

export interface AnalyticsUser {
  uid: string;
  email?: string | null;
  metadata?: { creationTime?: string };
  providerData?: readonly { email?: string | null }[];
  getIdToken: () => Promise<string>;
}

/**
 * What analytics needs of the signed-in account. The app composition gives one made once:
 * `useSession` is called as a hook, so it must stay the same for the whole run.
 */
export interface AnalyticsAccount {
  /** The signed-in user, drawn again when it changes. */
  useSession: () => AnalyticsUser | null | undefined;
  /** The signed-in user at this moment, for the calls that carry the user's token or address. */
  currentUser: () => AnalyticsUser | null;
  /** Hands a new encrypted analytics id to the server; answers with the id the account now holds. */
  saveAnalyticsId: (cipherText: string) => Promise<{ analyticsId?: string } | null | undefined>;
}

const noSession = () => null;

/** Outside the provider stack nobody is signed in. */
export const AnalyticsAccountContext = createContext<AnalyticsAccount>({
  useSession: noSession,
  currentUser: noSession,
  saveAnalyticsId: async () => null,
});

export function useAnalyticsAccount(): AnalyticsAccount {
  return useContext(AnalyticsAccountContext);
}
