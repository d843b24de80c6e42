import { useSelectOwnProfile } from '@/state/slices/userSlice';
import { useUserStateFirestoreSync } from './useUserStateFirestoreSync';

/** Facade of the user slice's profile selector and the user-document watcher. */
export const User = { useSelectOwnProfile, useUserStateFirestoreSync };
