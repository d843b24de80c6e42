import { reportError } from '@/analytics/crashReporting';
import { listenDocument, type Unsubscribe } from './listen';
import type { StoredFields } from './records';

/** The catalogue versions (bot data, settings, translations …) whenever the document exists and changes. */
export function listenContentVersions(onVersions: (versions: StoredFields) => void): Unsubscribe {
  return listenDocument(
    ({ db, doc }) => doc(db, 'version_code', 'contentVersions'),
    (document) => {
      if (document) onVersions(document.fields);
    },
    'Error fetching translations',
  );
}

/** The first snapshot of the stable-version document and its changes; undefined while missing or unreadable. */
export function listenStableVersion(onVersion: (version: StoredFields | undefined) => void): Unsubscribe {
  return listenDocument(
    ({ db, doc }) => doc(db, 'version_code', 'currentStableVersion'),
    (document) => onVersion(document?.fields),
    (error) => {
      reportError(error, 'Error reading the stable app version');
      onVersion(undefined);
    },
  );
}
