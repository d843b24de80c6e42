/*
 * Turns catalogue records into units, modules and sections, looking up what each record refers to
 * through ContentGetters. A section build runs a module build for each module it finds, and a
 * module build runs a unit build for each child it finds, handing itself on as the parent. Parents
 * are therefore created first and receive their children last. The UnitCache passed down this
 * chain lets separate builds return the same unit, while modules and sections are made anew each
 * time.
 */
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
  /**
   * Modules and sections are listed for one locale, so these two selections must carry it; the one
   * for units need not.
   */
  getModulesExtra(selection: ContentSelection & { locale: string }): CatalogueRecord[];
  getParentModulesExtra(selection: ContentSelection & { locale: string }): CatalogueRecord[];
  getImage(id: string): ImageRecord | undefined;
  getColourPalette(id: string): ColourPalette | undefined;
}

/** The last unit built for each content id; shared by every build of one provider. */
export type UnitCache = Map<string, ContentUnit>;

/**
 * Zero, false and an empty text are values here; only undefined and null count as none.
 */
const isNone = (value: unknown) => value === undefined || value === null;

/** Field-by-field equality of two progress items; a missing field equals a null one. */
export function sameProgress(a: ContentProgressItem | undefined, b: ContentProgressItem | undefined): boolean {
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  if (a === b) return true;
  // The union of both key sets also catches a field that only one side has: { finished: false }
  // against { finished: false, progress: 0.2 } differs at progress.
  const keys = new Set([...Object.keys(a!), ...Object.keys(b!)]);
  for (const key of keys) {
    const left = a![key];
    const right = b![key];
    if (isNone(left) && isNone(right)) continue;
    // Strict comparison, so a field holding an object is equal only when both sides hold the same
    // reference.
    if (left !== right) return false;
  }
  return true;
}

/** Joins a theme record with its picture and colour palette. */
export class ThemeBuilder {
  constructor(
    private readonly theme: ThemeRecord | undefined,
    private readonly image: ImageRecord | undefined,
    private readonly palette: ColourPalette | undefined,
  ) {}

  /**
   * The palette is applied before the picture. A palette without a theme record still gives a
   * theme made of colours alone, but a picture without a theme record gives undefined.
   */
  build(): Theme | undefined {
    let result: Theme | undefined = this.theme;
    if (this.palette) {
      // Works on a copy, because the theme record belongs to the catalogue and other records may
      // use it too.
      const coloured: Theme = { ...(this.theme ?? {}) };
      // Each listed key is overwritten, so a colour the palette lacks becomes undefined instead of
      // keeping the theme's own.
      for (const key of THEME_COLOUR_KEYS) coloured[key] = this.palette[key];
      result = coloured;
    }
    if (this.image) return this.theme ? { ...result, image: new Image(this.image) } : undefined;
    return result;
  }
}

/** The theme of a record, with a forced theme's palette laid over its colours when it has one. */
function themeOf(record: CatalogueRecord, getters: ContentGetters, forcedThemeId?: string): Theme | undefined {
  // A forced theme does not help a record without a themeId; such a record stays without a theme.
  if (!record.themeId) return undefined;
  const theme = getters.getTheme(String(record.themeId));
  let paletteId = theme?.colourPalette ?? '';
  if (forcedThemeId) {
    const forced = getters.getTheme(forcedThemeId)?.colourPalette;
    // Only the palette is taken from the forced theme; the picture and the other fields stay those
    // of the record's own theme. A forced theme that is unknown or has no palette changes nothing.
    if (forced) paletteId = forced;
  }
  const imageId = theme?.imageId ?? '';
  return new ThemeBuilder(theme, getters.getImage(imageId), getters.getColourPalette(paletteId)).build();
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
    const { record, getters, parent } = this;
    const progress = getters.getProgress(record.id);
    const cached = this.cache.get(record.id);
    // Parents are compared by id because each module build creates a new Module, so comparing
    // references would miss on nearly every call. Two missing parents count as equal.
    if (cached && sameProgress(cached.progress, progress) && (cached.parent?.id ?? null) === (parent?.id ?? null)) {
      return cached;
    }
    const unit = ContentUnitFactory.create(record, progress, themeOf(record, getters, this.forcedThemeId), parent);
    if (!unit) return undefined;
    // Compared with undefined because 0 is the place of the first child.
    if (this.position !== undefined) unit.setIndexInModule(this.position);
    // There is one entry per unit id, so building the same unit under another parent replaces the
    // earlier one.
    this.cache.set(unit.id, unit);
    return unit;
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
    const { record, getters } = this;
    // Created before its children, since each child's builder needs this object as its parent.
    const module = new Module(record, getters.getProgress(record.id), themeOf(record, getters, this.forcedThemeId));
    const ids = Array.isArray(record.childrenIds) ? (record.childrenIds as unknown[]) : undefined;
    if (!ids) return module;
    const children: ContentUnit[] = [];
    // The position is the index in childrenIds, not in the list of built children. With ['x-de',
    // 'b-de', 'a-de'] and no record for 'x-de', 'b-de' keeps place 1 and 'a-de' place 2, though
    // only two children are built.
    ids.forEach((id, position) => {
      const child = safely(() => getters.getContent(String(id)));
      if (!child) return;
      const unit = safely(() => new ContentUnitBuilder(child, getters, module, position, this.cache).build());
      if (unit) children.push(unit);
    });
    module.setChildren(children);
    // Takes the last completed child in list order without comparing timestamps; undefined when no
    // child is completed.
    module.setChildWithMostRecentProgress(children.filter((child) => child.isCompleted).at(-1));
    return module;
  }
}

/**
 * Turns an exception into undefined, so a record that cannot be built drops out of its list
 * instead of failing the whole parent.
 */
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
  // Numbers and flags therefore never override a module's own field, not even 5 or true.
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
    // Being an array is enough to win: an empty customisedChildren gives a section without
    // modules, even if childrenIds lists some.
    if (Array.isArray(record.customisedChildren)) {
      for (const entry of record.customisedChildren as Record<string, unknown>[]) {
        if (!entry) continue;
        const base = getters.getModule(String(entry.contentId));
        if (!base) continue;
        const overrides = Object.fromEntries(Object.entries(entry).filter(([, value]) => !isEmptyField(value)));
        // The id comes last so that no entry can rename the module; its progress is looked up
        // under that id. An entry { contentId: 'course-de', title: '' } keeps the base title, as
        // the empty one was filtered out.
        add({ ...base, ...overrides, id: base.id });
      }
    } else if (Array.isArray(record.childrenIds)) {
      for (const id of record.childrenIds as unknown[]) {
        // Without this check String(null) would be looked up as the id 'null'.
        if (id === undefined || id === null) continue;
        const moduleRecord = getters.getModule(String(id));
        if (moduleRecord) add(moduleRecord);
      }
    }
    section.setChildren(modules);
    return section;
  }
}
