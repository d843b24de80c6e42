import { isSameDay } from 'date-fns';

import type { CatalogueRecord, ContentProgressItem } from '../types';
import { ContentUnitCategories } from './categories';
import { extractLocaleFromContentId } from './contentIds';
import { DEFAULT_THEME, type Theme } from './theme';

/** One page of the overview shown before a unit starts. */
export interface OverviewCard {
  tabTitle?: string;
  description?: string;
  [field: string]: unknown;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const asList = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/**
 * One unit of the catalogue as the app sees it: its record with theme, parent and the user's
 * progress. Built only by the catalogue builders; readers never change a unit (rows that need
 * another parent take a copy, see `withParent`).
 */
export class ContentUnit {
  /** Progress above which the unit counts as completed; kinds set their own. */
  static FINISHED_THRESHOLD = 0.9;

  contentFinishedThreshold: number;
  id: string;
  type: string;
  locale: string;
  title: string;
  description: string;
  duration: number | string | undefined;
  overviewCards: OverviewCard[] | undefined;
  hidden: boolean;
  previewHiddenToTherapists: boolean;
  previewHiddenToUsers: boolean;
  isMandatory: boolean;
  theme: Theme | undefined;
  isFeatured: boolean;
  tags: string[];
  sortPlace: number;
  recommendationIds: string[] | undefined;
  /** The module the unit was built as a child of (a `Module`). */
  parent: ContentUnit | undefined;
  progress: ContentProgressItem | undefined;
  assistantId: string | undefined;
  isAIEnhancedModule: boolean;
  filters: Record<string, unknown> | undefined;
  excludeFromSearchIndex: boolean;
  articles: unknown[] | undefined;
  indexInModule: number | undefined;
  /** The record the unit was built from, for kinds' own fields and readers of extra fields. */
  readonly record: CatalogueRecord;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    this.contentFinishedThreshold = (new.target as typeof ContentUnit).FINISHED_THRESHOLD;
    this.record = record;
    this.id = asText(record.id);
    this.type = asText(record.type);
    this.locale = typeof record.locale === 'string' ? record.locale : extractLocaleFromContentId(this.id).contentLocale;
    this.title = asText(record.title);
    this.description = asText(record.description);
    this.duration = record.duration as number | string | undefined;
    this.overviewCards = asList<OverviewCard>(record.overviewCards);
    this.hidden = record.hidden === true;
    this.previewHiddenToTherapists = record.previewHiddenToTherapists === true;
    this.previewHiddenToUsers = record.previewHiddenToUsers === true;
    this.isMandatory = record.isMandatory === true;
    this.theme = theme ?? undefined;
    this.isFeatured = record.isFeatured === true;
    this.tags = asList<unknown>(record.tags)?.map(asText) ?? [];
    this.sortPlace = typeof record.sortPlace === 'number' ? record.sortPlace : Number(record.sortPlace) || 0;
    this.recommendationIds = asList<unknown>(record.recommendationIds)?.map(asText);
    this.parent = parent ?? undefined;
    this.progress = progress ?? undefined;
    this.assistantId = typeof record.assistantId === 'string' && record.assistantId ? record.assistantId : undefined;
    this.isAIEnhancedModule = record.isAIEnhancedModule === true;
    this.filters = (record.filters as Record<string, unknown> | undefined) ?? undefined;
    this.excludeFromSearchIndex = record.excludeFromSearchIndex === true;
    this.articles = asList<unknown>(record.pages);
    this.indexInModule = undefined;
  }

  /** The theme to draw the unit with; never none. */
  get getTheme(): Theme {
    const own = this.theme;
    const parentTheme = this.parent?.theme;
    if (own?.svgImage) {
      const result: Theme = parentTheme ? { ...parentTheme, svgImage: own.svgImage } : { ...own };
      if (own.backgroundColorKey) result.backgroundColor = result[own.backgroundColorKey] as string | undefined;
      return result;
    }
    return own ?? parentTheme ?? DEFAULT_THEME;
  }

  get isCompleted(): boolean {
    const item = this.progress;
    if (!item) return false;
    if (item.finished === true) return true;
    return typeof item.progress === 'number' && item.progress > this.contentFinishedThreshold;
  }

  /** Completed, and its progress was last written on today's local date. */
  get wasCompletedToday(): boolean {
    if (!this.isCompleted || !this.progress?.timestamp) return false;
    const written = parseInt(String(this.progress.timestamp), 10);
    return Number.isFinite(written) && isSameDay(new Date(written), new Date());
  }

  shouldShowOverviewCards(): boolean {
    if (this.overviewCards && this.overviewCards.length === 0) return false;
    return !this.hasTags(['assessment']);
  }

  /** True when the unit carries every one of the tags. */
  hasTags(tags: readonly string[]): boolean {
    return tags.every((tag) => this.tags.includes(tag));
  }

  setIndexInModule(index: number | undefined): void {
    this.indexInModule = index;
  }

  /** A copy of the unit with another parent: the cached unit itself stays as built. */
  withParent(parent: ContentUnit | undefined): this {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this) as object), this) as this;
    copy.parent = parent;
    return copy;
  }

  isMeditationContent(): boolean {
    return this.type === ContentUnitCategories.MEDITATION;
  }
  isBreathing486Content(): boolean {
    return this.type === ContentUnitCategories.BREATHING_MEDITATION_486;
  }
  isBreathingContent(): boolean {
    return this.type === ContentUnitCategories.BREATHING_MEDITATION;
  }
  isPracticeContent(): boolean {
    return this.type === ContentUnitCategories.PRACTICE;
  }
  isVideoContent(): boolean {
    return this.type === ContentUnitCategories.VIDEO;
  }
  isArticleContent(): boolean {
    return this.type === ContentUnitCategories.ARTICLE;
  }
  isModuleLink(): boolean {
    return this.type === ContentUnitCategories.MODULE_LINK;
  }
  isReflectionLink(): boolean {
    return this.type === ContentUnitCategories.REFLECTION_LINK;
  }
  isAssessmentLink(): boolean {
    return this.type === ContentUnitCategories.ASSESSMENT_LINK;
  }
  isSurveyLink(): boolean {
    return this.type === ContentUnitCategories.SURVEY_LINK;
  }
  isChatVideoContent(): boolean {
    return this.type === ContentUnitCategories.CHAT_VIDEO;
  }
  isScreenLink(): boolean {
    return this.type === ContentUnitCategories.SCREEN_LINK;
  }
}
