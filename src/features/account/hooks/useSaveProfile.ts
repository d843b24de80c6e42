import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch } from '@/state/hooks';

/** Saves the whole profile to the user document, encrypted with the kit when it is available. */
export function useSaveProfile(): () => Promise<unknown> {
  const dispatch = useAppDispatch();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  return () => dispatch(saveUserProfileToFirestore({ e3IsAvailable: isAvailable, encrypt })).unwrap();
}
