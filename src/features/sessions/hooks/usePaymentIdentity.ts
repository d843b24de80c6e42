import { useFirebaseSession } from '@/backend/auth/useFirebaseSession';
import { useGetLocale } from '@/i18n/useGetLocale';

/** Who pays: the signed-in user's e-mail (empty while loading or without one), uid and interface locale. */
export function usePaymentIdentity(): { email: string; uid: string; locale: string } {
  const session = useFirebaseSession();
  const locale = useGetLocale();
  return { email: session?.email ?? '', uid: session?.uid ?? '', locale: locale || 'en' };
}
