import type {
  CatalogueRecord,
  ColourPalette,
  ContentProgressItem,
  ContentSelection,
  ImageRecord,
  ThemeRecord,
} from '../types';
import type { ContentUnit } from './ContentUnit';
import { Module, ParentModuleFactory, type ParentModule } from './Module';
import { Image, THEME_COLOUR_KEYS, type Theme } from './theme';
import { ContentUnitFactory } from './units';

/** The lookups the catalogue provider hands to every builder. */
export interface ContentGetters {
  getContent(id: string): CatalogueRecord | undefined;
  getModule(id: string): CatalogueRecord | undefined;
  getParentModule(id: string): CatalogueRecord | undefined;
  getModules(): Record<string, CatalogueRecord>;
  getProgress(id: string): ContentProgressItem | undefined;
  getTheme(id: string): ThemeRecord | undefined;
  getContentExtra(selection: ContentSelection): CatalogueRecord[];
  getModulesExtra(selection: ContentSelection & { locale: string }): CatalogueRecord[];
  getParentModulesExtra(selection: ContentSelection & { locale: string }): CatalogueRecord[];
  getImage(id: string): ImageRecord | undefined;
  getColourPalette(id: string): ColourPalette | undefined;
}

/** The last unit built for each content id; shared by every build of one provider. */
export type UnitCache = Map<string, ContentUnit>;

const isNone = (value: unknown) => value === undefined || value === null;

/** Field-by-field equality of two progress items; a missing field equals a null one. */
export function sameProgress(a: ContentProgressItem | undefined, b: ContentProgressItem | undefined): boolean {
  if (a === b) return true;
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  for (const key in a) {
    const left = a![key];
    const right = b![key];
    if (left !== right && !(isNone(left) && isNone(right))) return false;
  }
  for (const key in b) if (!(key in a!) && !isNone(b![key])) return false;
  return true;
}

/** Joins a theme record with its picture and colour palette. */
export class ThemeBuilder {
  constructor(
    private readonly theme: ThemeRecord | undefined,
    private readonly image: ImageRecord | undefined,
    private readonly palette: ColourPalette | undefined,
  ) {}

  build(): Theme | undefined {
    let result: Theme | undefined = this.theme;
    if (this.palette) {
      const coloured: Theme = { ...(this.theme ?? {}) };
      for (const key of THEME_COLOUR_KEYS) coloured[key] = this.palette[key];
      result = coloured;
    }
    if (this.image) return this.theme ? { ...result, image: new Image(this.image) } : undefined;
    return result;
  }
}

// Every unit of a theme draws with the same colours: one theme object per theme and palette is
// built for a set of lookups and shared by its units, which never change it.
const themesBuilt = new WeakMap<ContentGetters, Map<string, Theme | undefined>>();

/** The theme of a record, with a forced theme's palette laid over its colours when it has one. */
function themeOf(record: CatalogueRecord, getters: ContentGetters, forcedThemeId?: string): Theme | undefined {
  if (!record.themeId) return undefined;
  const themeId = String(record.themeId);
  const theme = getters.getTheme(themeId);
  let paletteId = theme?.colourPalette ?? '';
  if (forcedThemeId) {
    const forced = getters.getTheme(forcedThemeId)?.colourPalette;
    if (forced) paletteId = forced;
  }
  let built = themesBuilt.get(getters);
  if (!built) themesBuilt.set(getters, (built = new Map()));
  const key = `${themeId}\u0000${paletteId}`;
  if (built.has(key)) return built.get(key);
  const imageId = theme?.imageId ?? '';
  const result = new ThemeBuilder(theme, getters.getImage(imageId), getters.getColourPalette(paletteId)).build();
  built.set(key, result);
  return result;
}

/** One unit with its progress, theme and parent; the cached unit while those are unchanged. */
function buildUnit(
  record: CatalogueRecord,
  getters: ContentGetters,
  parent: Module | undefined,
  position: number | undefined,
  cache: UnitCache,
  forcedThemeId: string | undefined,
): ContentUnit | undefined {
  const progress = getters.getProgress(record.id);
  const cached = cache.get(record.id);
  if (cached && sameProgress(cached.progress, progress) && (cached.parent?.id ?? null) === (parent?.id ?? null)) {
    return cached;
  }
  const unit = ContentUnitFactory.create(record, progress, themeOf(record, getters, forcedThemeId), parent);
  if (!unit) return undefined;
  if (position !== undefined) unit.setIndexInModule(position);
  cache.set(unit.id, unit);
  return unit;
}

/** Builds one unit with its progress, theme and parent, reusing the cached unit while those are unchanged. */
export class ContentUnitBuilder {
  private readonly record: CatalogueRecord;

  constructor(
    record: CatalogueRecord | undefined,
    private readonly getters: ContentGetters,
    private readonly parent?: Module,
    private readonly position?: number,
    private readonly cache: UnitCache = new Map(),
    private readonly forcedThemeId?: string,
  ) {
    if (!record) throw new Error('No content found');
    this.record = record;
  }

  build(): ContentUnit | undefined {
    return buildUnit(this.record, this.getters, this.parent, this.position, this.cache, this.forcedThemeId);
  }
}

/** The unit at one place of a module; none for a missing record or a lookup or build that fails. */
function childOf(
  id: unknown,
  position: number,
  getters: ContentGetters,
  module: Module,
  cache: UnitCache,
): ContentUnit | undefined {
  try {
    const record = getters.getContent(typeof id === 'string' ? id : String(id));
    return record ? buildUnit(record, getters, module, position, cache, undefined) : undefined;
  } catch {
    return undefined;
  }
}

/** Builds a module with its children; modules are never cached, their units come from the cache. */
export class ModuleBuilder {
  protected readonly record: CatalogueRecord;

  constructor(
    record: CatalogueRecord | undefined,
    protected readonly getters: ContentGetters,
    protected readonly parent?: Module,
    protected readonly cache: UnitCache = new Map(),
    protected readonly forcedThemeId?: string,
  ) {
    if (!record) throw new Error('No module found');
    this.record = record;
  }

  build(): Module {
    const { record, getters, cache } = this;
    const module = new Module(record, getters.getProgress(record.id), themeOf(record, getters, this.forcedThemeId));
    const ids = Array.isArray(record.childrenIds) ? (record.childrenIds as unknown[]) : undefined;
    if (!ids) return module;
    const built = memoOf(cache).get(record);
    if (built && stillCurrent(built, getters, cache)) {
      // A list of its own: a reader that sorts it leaves the next build alone.
      module.setChildren(built.children.slice());
      module.setChildWithMostRecentProgress(built.lastCompleted);
      return module;
    }
    const children: ContentUnit[] = [];
    let lastCompleted: ContentUnit | undefined;
    for (let position = 0; position < ids.length; position += 1) {
      const unit = childOf(ids[position], position, getters, module, cache);
      if (!unit) continue;
      children.push(unit);
      if (unit.isCompleted) lastCompleted = unit;
    }
    memoOf(cache).set(record, { children: children.slice(), lastCompleted });
    module.setChildren(children);
    module.setChildWithMostRecentProgress(lastCompleted);
    return module;
  }
}

/** The children a module record was last built with. */
interface BuiltChildren {
  children: ContentUnit[];
  lastCompleted: ContentUnit | undefined;
}
const childrenBuilt = new WeakMap<UnitCache, WeakMap<CatalogueRecord, BuiltChildren>>();

function memoOf(cache: UnitCache): WeakMap<CatalogueRecord, BuiltChildren> {
  let memo = childrenBuilt.get(cache);
  if (!memo) childrenBuilt.set(cache, (memo = new WeakMap()));
  return memo;
}

// The same list serves while every child is still the cached unit of its id with unchanged
// progress: the full walk would give back exactly these units, in these places.
function stillCurrent(built: BuiltChildren, getters: ContentGetters, cache: UnitCache): boolean {
  for (const child of built.children) {
    if (cache.get(child.id) !== child || !sameProgress(child.progress, getters.getProgress(child.id))) return false;
  }
  return true;
}

function safely<T>(step: () => T): T | undefined {
  try {
    return step();
  } catch {
    return undefined;
  }
}

/** An entry field counts as empty when absent, a number, a flag, an empty text or list, or an empty map. */
function isEmptyField(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value === 'string') return value === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Builds a library section with its modules; customised children win over childrenIds. */
export class ParentModuleBuilder {
  private readonly record: CatalogueRecord;

  constructor(
    record: CatalogueRecord | undefined,
    private readonly getters: ContentGetters,
    private readonly cache: UnitCache = new Map(),
  ) {
    if (!record) throw new Error('No module found');
    this.record = record;
  }

  /** The section, or none when no section kind has the record's type. */
  build(): ParentModule | undefined {
    const { record, getters } = this;
    const section = ParentModuleFactory.create(record, undefined, themeOf(record, getters));
    if (!section) return undefined;
    const modules: Module[] = [];
    const add = (moduleRecord: CatalogueRecord) => {
      const module = safely(() => new ModuleBuilder(moduleRecord, getters, section, this.cache).build());
      if (module) modules.push(module);
    };
    if (Array.isArray(record.customisedChildren)) {
      for (const entry of record.customisedChildren as Record<string, unknown>[]) {
        if (!entry) continue;
        const base = getters.getModule(String(entry.contentId));
        if (!base) continue;
        const overrides = Object.fromEntries(Object.entries(entry).filter(([, value]) => !isEmptyField(value)));
        add({ ...base, ...overrides, id: base.id });
      }
    } else if (Array.isArray(record.childrenIds)) {
      for (const id of record.childrenIds as unknown[]) {
        if (id === undefined || id === null) continue;
        const moduleRecord = getters.getModule(String(id));
        if (moduleRecord) add(moduleRecord);
      }
    }
    section.setChildren(modules);
    return section;
  }
}
