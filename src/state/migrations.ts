import type { MigrationManifest, PersistedState } from 'redux-persist';

import { FilterMigrator } from './filterMigrator';

type StoredUser = { filters?: unknown; situations?: unknown; symptoms?: unknown; [key: string]: unknown };
type StoredRoot = PersistedState & { user?: StoredUser; [key: string]: unknown };

function asList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** Numbered migrations of the persisted root; version 2 has no step of its own. */
export const migrations: MigrationManifest = {
  1: (state: PersistedState): PersistedState => {
    const stored = state as StoredRoot;
    if (!stored?.user) return state;
    const user = stored.user;
    const filters = Array.from(
      new Set([
        ...asList(user.filters),
        ...FilterMigrator.migrateSituations(asList(user.situations)),
        ...FilterMigrator.migrateSymptoms(asList(user.symptoms)),
      ]),
    );
    return { ...stored, user: { ...user, filters } } as PersistedState;
  },
};
