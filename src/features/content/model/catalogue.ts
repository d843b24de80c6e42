/*
 * Gives the app its content lookups by id, by legacy id and as filtered lists, all working on one
 * read catalogue. createContentGetters wraps the raw maps in functions that return records, and
 * createContentLookups hands those records to the builders to get finished objects. Ids are
 * resolved here, including the fallbacks that add a locale, so the builders receive records that
 * were already found. Progress and locale are fixed when the lookups are created; a change of
 * either needs new ones, while the unit cache may be carried over.
 */
import type { ContentContextValue } from '../hooks/useContent';
import type {
  CatalogueRecord,
  ColourPalette,
  ContentProgressMap,
  ContentSelection,
  ImageRecord,
  ThemeRecord,
} from '../types';
import {
  ContentUnitBuilder,
  ModuleBuilder,
  ParentModuleBuilder,
  type ContentGetters,
  type UnitCache,
} from './builders';
import { exerciseKeyMap } from './contentIds';
import type { ContentUnit } from './ContentUnit';
import type { Module, ParentModule } from './Module';
import { recordLocale, selectRecords } from './selection';

/** The six maps of a read catalogue, each id to record. */
export interface CatalogueMaps {
  content: Record<string, Record<string, unknown>>;
  modules: Record<string, Record<string, unknown>>;
  parentModules: Record<string, Record<string, unknown>>;
  themes: Record<string, Record<string, unknown>>;
  images: Record<string, Record<string, unknown>>;
  colourPalettes: Record<string, Record<string, unknown>>;
}

export interface CatalogueInput {
  catalogue: CatalogueMaps;
  progress: ContentProgressMap;
  /** The interface locale. */
  locale: string;
  /**
   * Owned by the caller. Passing the same map again lets unchanged units keep their identity; an
   * empty one makes them all new.
   */
  cache: UnitCache;
}

/**
 * Tied to the context type, so a required lookup added there must also be returned by
 * createContentLookups to compile.
 */
type Lookups = Omit<ContentContextValue, 'refetchContent' | 'resetContentCache' | 'isCatalogueLoaded'>;

/**
 * Tried without a locale as the last candidate in getContentByLegacyId.
 */
const LEGACY_IDS_KEPT_AS_THEY_ARE = new Set(['breathingMeditation', '486']);

// Records are kept as read, one per catalogue; a record's id is its key when it carries none.
const recordsById = new WeakMap<object, Record<string, CatalogueRecord>>();
function withIds(map: Record<string, Record<string, unknown>> | undefined): Record<string, CatalogueRecord> {
  if (!map) return {};
  // Known by the identity of the map object: records changed in place after the first read are not
  // seen, so a new catalogue needs new map objects. The weak key lets the result go together with
  // its map.
  const known = recordsById.get(map);
  if (known) return known;
  const result: Record<string, CatalogueRecord> = {};
  for (const [key, record] of Object.entries(map)) {
    if (!record || typeof record !== 'object') continue;
    // A record is copied only when its id is missing or differs from its key, and the key wins:
    // under 'a-de', a record with id 'x' becomes one with id 'a-de'.
    result[key] =
      typeof record.id === 'string' && record.id === key ? (record as CatalogueRecord) : { ...record, id: key };
  }
  recordsById.set(map, result);
  return result;
}

/** The lookups a catalogue gives, over the current maps, progress and interface locale. */
export function createContentGetters({
  catalogue,
  progress,
}: Pick<CatalogueInput, 'catalogue' | 'progress'>): ContentGetters {
  const content = withIds(catalogue.content);
  const modules = withIds(catalogue.modules);
  const parentModules = withIds(catalogue.parentModules);
  // Only own keys count; otherwise an id such as 'constructor' would find what plain objects
  // inherit.
  const own = (map: Record<string, CatalogueRecord>, id: string) => (Object.hasOwn(map, id) ? map[id] : undefined);
  return {
    getContent: (id) => own(content, id),
    getModule: (id) => own(modules, id),
    getParentModule: (id) => own(parentModules, id),
    getModules: () => modules,
    getProgress: (id) => (progress && Object.hasOwn(progress, id) ? progress[id] : undefined),
    getTheme: (id) => (Object.hasOwn(catalogue.themes, id) ? (catalogue.themes[id] as ThemeRecord) : undefined),
    getContentExtra: (selection) => selectRecords(content, selection),
    getModulesExtra: (selection) => selectRecords(modules, selection),
    getParentModulesExtra: (selection) => selectRecords(parentModules, selection),
    getImage: (id) => (Object.hasOwn(catalogue.images, id) ? (catalogue.images[id] as ImageRecord) : undefined),
    getColourPalette: (id) =>
      Object.hasOwn(catalogue.colourPalettes, id) ? (catalogue.colourPalettes[id] as ColourPalette) : undefined,
  };
}

/** Builds the catalogue's objects on request; every build shares the one unit cache. */
export function createContentLookups(input: CatalogueInput): Lookups {
  const { locale, cache } = input;
  const getters = createContentGetters(input);
  // Null and an empty text both become undefined, meaning no forced theme.
  const forced = (id: string | null | undefined) => id || undefined;

  // Checks the record first because the builder throws without one, while a lookup should give
  // undefined.
  const buildModule = (record: CatalogueRecord | undefined, forcedThemeId?: string | null): Module | undefined =>
    record ? new ModuleBuilder(record, getters, undefined, cache, forced(forcedThemeId)).build() : undefined;
  const buildSection = (record: CatalogueRecord | undefined): ParentModule | undefined =>
    record ? new ParentModuleBuilder(record, getters, cache).build() : undefined;

  const getModuleById: Lookups['getModuleById'] = (id, forcedThemeId) => {
    if (!id) return undefined;
    // The exact id goes first, so 'course-de' is found under any interface locale, while 'course'
    // is completed to 'course-de' only under 'de'.
    return buildModule(getters.getModule(id) ?? getters.getModule(`${id}-${locale}`), forcedThemeId);
  };

  const getContentById: Lookups['getContentById'] = (id, moduleId, forcedThemeId) => {
    if (!id) return undefined;
    const record = getters.getContent(id);
    if (!record) return undefined;
    let parent: Module | undefined;
    let position: number | undefined;
    if (moduleId) {
      // Falls back to the locale of the unit's record, not the interface locale, so a unit opened
      // in another language gets the module in its own language.
      const moduleRecord = getters.getModule(moduleId) ?? getters.getModule(`${moduleId}-${recordLocale(record)}`);
      if (moduleRecord) {
        // The module is built with its children, so the unit comes back as the module's own child.
        parent = buildModule(moduleRecord);
        // Turned into texts because the list may hold ids of another type, which indexOf would not
        // match with the text id.
        const childrenIds = Array.isArray(moduleRecord.childrenIds) ? moduleRecord.childrenIds.map(String) : [];
        const place = childrenIds.indexOf(id);
        position = place === -1 ? undefined : place;
      }
    }
    // A unit that childrenIds does not list is not built along with the module, so this step gives
    // it the parent, without a position.
    return new ContentUnitBuilder(record, getters, parent, position, cache, forced(forcedThemeId)).build();
  };

  const getParentModuleById: Lookups['getParentModuleById'] = (id) =>
    id ? buildSection(getters.getParentModule(id)) : undefined;

  return {
    getContentById,
    getModuleById,
    getContentByLegacyId(legacyId) {
      if (!legacyId) return undefined;
      const mapped = Object.hasOwn(exerciseKeyMap, legacyId) ? exerciseKeyMap[legacyId] : undefined;
      // The order decides which record wins. For 'JB_4_P2T_PMR' in 'fr' it is 'JB_4_P2T_PMR-fr',
      // 'T_PMR', 'T_PMR-fr'.
      const candidates = [`${legacyId}-${locale}`];
      if (mapped) candidates.push(mapped, `${mapped}-${locale}`);
      if (LEGACY_IDS_KEPT_AS_THEY_ARE.has(legacyId)) candidates.push(legacyId);
      for (const candidate of candidates) {
        const unit = getContentById(candidate);
        // A candidate whose record yields no unit is passed over like one without a record.
        if (unit) return unit;
      }
      return undefined;
    },
    // The bare legacy id is not tried: 'course' in 'de' goes straight to 'course-de'.
    getModuleByLegacyId: (legacyId) => (legacyId ? getModuleById(`${legacyId}-${locale}`) : undefined),
    // The locale is spread last, so it replaces one in the selection. The mapping passes the
    // record alone, as the array index would otherwise arrive as the forced theme id.
    getModules(selection: ContentSelection = {}) {
      return getters
        .getModulesExtra({ ...selection, locale })
        .map((record) => buildModule(record))
        .filter((module): module is Module => !!module);
    },
    // Units are built without a parent, so one last cached under a module is built again and
    // replaces that entry.
    getContent(selection: ContentSelection = {}) {
      return getters
        .getContentExtra(selection)
        .map((record) => new ContentUnitBuilder(record, getters, undefined, undefined, cache).build())
        .filter((unit): unit is ContentUnit => !!unit);
    },
    getParentModules(selection: ContentSelection = {}) {
      return getters
        .getParentModulesExtra({ ...selection, locale })
        .map(buildSection)
        .filter((section): section is ParentModule => !!section);
    },
    getParentModuleById,
    getCraftMeditationParentModuleById: getParentModuleById,
  };
}
