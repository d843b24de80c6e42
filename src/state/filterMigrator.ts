/** Converts the legacy situation and symptom ids of older installs into counsellor filter ids. */

export const DELETED_SITUATIONS = ['3', '8', '9', '15', '20'] as const;

const SITUATIONS: Record<string, string> = {
  '0': '10029',
  '1': '10045',
  '2': '10002',
  '4': '10033',
  '5': '10017',
  '6': '10039',
  '7': '10035',
  '10': '10014',
  '11': '10042',
  '14': '10040',
  '16': '10028',
  '17': '10009',
  '18': '10032',
  '19': '10007',
  '21': '10006',
  '22': '10011',
  '23': '10024',
  '24': '10005',
  '25': '10025',
  '26': '10026',
  '27': '10039',
  '28': '10008',
  '29': '10037',
  '30': '10035',
  '31': '10048',
  '101': '10049',
  '102': '10050',
  '103': '10022',
  '104': '10053',
};

const SYMPTOMS: Record<string, string> = {
  '0': '10012',
  '1': '10046',
  '2': '10031',
  '3': '10038',
  '4': '10012',
  '5': '10012',
  '6': '10025',
  '7': '10027',
  '8': '10021',
  '9': '10005',
  '10': '10015',
  '11': '10013',
  '13': '10041',
  '14': '10004',
};

export const LOOKUP_TABLE = { situations: SITUATIONS, symptoms: SYMPTOMS } as const;

export const MIGRATED_SITUATIONS: readonly string[] = Array.from(new Set(Object.values(SITUATIONS)));
export const MIGRATED_SYMPTOMS: readonly string[] = Array.from(new Set(Object.values(SYMPTOMS)));

function unique(values: string[]): string[] {
  return Array.from(new Set(values));
}

export const FilterMigrator = {
  DELETED_SITUATIONS,
  LOOKUP_TABLE,
  MIGRATED_SITUATIONS,
  MIGRATED_SYMPTOMS,

  lookupSituation(id: string): string {
    if (MIGRATED_SITUATIONS.includes(id)) return id;
    return SITUATIONS[id] ?? '';
  },

  lookupSymptom(id: string): string {
    if (MIGRATED_SYMPTOMS.includes(id)) return id;
    return SYMPTOMS[id] ?? '';
  },

  dropEmptyString(values: string[]): string[] {
    return values.filter((value) => value !== '');
  },

  migrateSituations(situations: string[]): string[] {
    const kept = situations.map(String).filter((id) => !(DELETED_SITUATIONS as readonly string[]).includes(id));
    return unique(FilterMigrator.dropEmptyString(kept.map(FilterMigrator.lookupSituation)));
  },

  migrateSymptoms(symptoms: string[]): string[] {
    return unique(FilterMigrator.dropEmptyString(symptoms.map(String).map(FilterMigrator.lookupSymptom)));
  },
};
