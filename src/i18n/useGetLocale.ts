import { useAppSelector } from '@/state/hooks';
import { Locale } from './locales';

/** The interface locale: the user's stored locale, English while none is set. */
export function useGetLocale(): string {
  // Selecting the code itself re-renders the caller only when the code changes.
  return useAppSelector((state) => state.user.locale || Locale.EN);
}
