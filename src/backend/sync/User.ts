import { useSelectOwnProfile } from '@/state/selectors/user';
import { useUserStateFirestoreSync } from './useUserStateFirestoreSync';

/** Facade of the user slice's profile selector and the user-document watcher. */
export const User = { useSelectOwnProfile, useUserStateFirestoreSync };
