import type { CatalogueRecord, ContentProgressItem } from '../types';
import { ContentUnitCategories, DisplayType } from './categories';
import { ContentUnit } from './ContentUnit';
import type { Theme } from './theme';

const DISPLAY_TYPES = new Set<string>(Object.values(DisplayType));

/** The day's seed: a 32-bit string hash of the local date "year-month(0-based)-day", kept exact beyond 32 bits. */
export function getSeedForRandomisation(date: Date): number {
  const text = `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
  let seed = 0;
  for (let index = 0; index < text.length; index += 1) {
    // `seed << 5` takes the low 32 bits and reads the shifted value as a signed 32-bit number;
    // the subtraction and addition stay exact in a double for the few characters of a date.
    seed = (seed << 5) - seed + text.charCodeAt(index);
  }
  return seed;
}

/** An index in 0..length-1 for any seed, negative ones included. */
export function getRandomIndex(seed: number, length: number): number {
  return ((seed % length) + length) % length;
}

/** A course (tagged "course") or a themed set of exercises; also a content unit itself. */
export class Module<Child extends ContentUnit = ContentUnit> extends ContentUnit {
  static FINISHED_THRESHOLD = 0.8;

  assessmentBotContentId: string | undefined;
  displayStyle: DisplayType | undefined;
  children: Child[] | undefined;
  childWithMostRecentProgress: ContentUnit | undefined;

  constructor(record: CatalogueRecord, progress?: ContentProgressItem | null, theme?: Theme | null) {
    super(record, progress, theme, undefined);
    this.assessmentBotContentId =
      typeof record.assessmentBotContentId === 'string' && record.assessmentBotContentId
        ? record.assessmentBotContentId
        : undefined;
    this.displayStyle = DISPLAY_TYPES.has(String(record.displayStyle))
      ? (record.displayStyle as DisplayType)
      : undefined;
    this.children = undefined;
    this.childWithMostRecentProgress = undefined;
  }

  override shouldShowOverviewCards(): boolean {
    return this.hasTags(['course']);
  }

  setChildren(children: Child[] | undefined): void {
    this.children = children;
  }

  setChildWithMostRecentProgress(unit: ContentUnit | undefined): void {
    this.childWithMostRecentProgress = unit;
  }

  /** The child to continue with: the one after the last completed child, else the first. */
  get nextChildWithoutProgress(): ContentUnit | undefined {
    const children = this.children;
    if (!children || children.length === 0) return undefined;
    const marked = this.childWithMostRecentProgress;
    if (!marked) return children[0];
    const index = children.findIndex((child) => child.id === marked.id);
    return index === -1 ? children[0] : (children[index + 1] ?? children[0]);
  }

  getSeedForRandomisation(date: Date): number {
    return getSeedForRandomisation(date);
  }

  getRandomIndex(seed: number, length: number): number {
    return getRandomIndex(seed, length);
  }

  /** The day's recommended unit id: the same all local day, none without candidates. */
  getRandomisedRecommendationId(date: Date = new Date()): string | undefined {
    const ids = this.recommendationIds;
    if (!ids || ids.length === 0) return undefined;
    return ids[getRandomIndex(getSeedForRandomisation(date), ids.length)];
  }
}

/** A library section: it groups modules, or links to one module or to a screen. */
export class ParentModule extends Module<Module> {
  constructor(record: CatalogueRecord, progress?: ContentProgressItem | null, theme?: Theme | null) {
    super(record, progress, theme);
    this.children = [];
  }

  override shouldShowOverviewCards(): boolean {
    return false;
  }
}

export class ModuleLinkParentModule extends ParentModule {
  static CONTENT_CATEGORY = ContentUnitCategories.MODULE_LINK;

  linkedModuleId: string | undefined;

  constructor(record: CatalogueRecord, progress?: ContentProgressItem | null, theme?: Theme | null) {
    super(record, progress, theme);
    this.linkedModuleId =
      typeof record.linkedModuleId === 'string' && record.linkedModuleId ? record.linkedModuleId : undefined;
  }

  override shouldShowOverviewCards(): boolean {
    return true;
  }
}

export class PracticeParentModule extends ParentModule {
  static CONTENT_CATEGORY = ContentUnitCategories.PRACTICE;
}

export class MeditationParentModule extends ParentModule {
  static CONTENT_CATEGORY = ContentUnitCategories.MEDITATION;
}

export class ScreenLinkParentModule extends ParentModule {
  static CONTENT_CATEGORY = ContentUnitCategories.SCREEN_LINK;

  screenId: string | undefined;
  screenParams: Record<string, unknown> | undefined;

  constructor(record: CatalogueRecord, progress?: ContentProgressItem | null, theme?: Theme | null) {
    super(record, progress, theme);
    this.screenId = typeof record.screenId === 'string' ? record.screenId : undefined;
    this.screenParams = (record.screenParams as Record<string, unknown> | undefined) ?? undefined;
  }
}

const PARENT_KINDS = [ModuleLinkParentModule, PracticeParentModule, MeditationParentModule, ScreenLinkParentModule];
const PARENT_BY_CATEGORY = new Map<string, (typeof PARENT_KINDS)[number]>(
  PARENT_KINDS.map((kind) => [kind.CONTENT_CATEGORY, kind]),
);

/** The section kind named by the record's type; none for any other type. */
export const ParentModuleFactory = {
  create(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
  ): ParentModule | undefined {
    const Kind = PARENT_BY_CATEGORY.get(String(record.type));
    return Kind ? new Kind(record, progress, theme) : undefined;
  },
};
