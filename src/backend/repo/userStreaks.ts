import { currentUid } from './currentUser';
import { listenQuery, type Unsubscribe } from './listen';

/**
 * Calls back on every snapshot of the server-written streak records of the signed-in user (the
 * first one included); the records themselves are read through the streak callable. Nothing while
 * signed out.
 */
export function listenUserStreakChanges(onChange: () => void): Unsubscribe | undefined {
  const uid = currentUid();
  if (!uid) return undefined;
  return listenQuery(
    ({ collection, db }) => collection(db, 'users', uid, 'private', 'streak_collection', 'streaks'),
    () => onChange(),
    'Error listening to streaks',
  );
}
