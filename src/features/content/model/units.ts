/*
 * Turns catalogue records into typed content units and works out the media addresses of the
 * playable kinds. ContentUnitFactory finds the class by the record's type and passes record,
 * progress, theme and parent to its constructor; the base class takes them first, then the
 * subclass copies its own fields out of the loosely typed record. Meditations find their address
 * through a voice lookup and a file query, and remember the result of both choices on the unit.
 * Videos and chat videos share the playlist helpers instead.
 */
import { getAudioMeditationVoice } from '@/backend/repo/voices';
import { VIDEO_BUCKET_URL } from '@/constants/config';
import { getFileInfo, getFileURL, getMeditationMediaFileName } from '@/platform/mediaFiles';
import type { CatalogueRecord, ContentProgressItem } from '../types';
import { ContentUnitCategories } from './categories';
import { extractLocaleFromContentId } from './contentIds';
import { ContentUnit } from './ContentUnit';
import { bucketPlaylistUrl, mediaUrlWithFallback, withoutDiacritics } from './media';
import { DEFAULT_THEME, SLEEP_THEME, type Theme } from './theme';

/**
 * Null and undefined give undefined, other values their text, so 5 becomes "5". An empty text
 * stays empty; callers that want it to count as absent add "|| undefined".
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value == null ? undefined : String(value);

/** The rendering of a meditation in another voice or language. */
export interface AudioMeditationData {
  targetLanguageVoiceUrl?: string;
  voiceId?: string;
  targetLang?: string;
}

/** What a player asks a meditation's address with; every field optional. */
export interface MeditationVoiceOptions {
  /**
   * Works as a switch in getMediaUrl: any value, even an empty text, stops the voice lookup. The
   * value itself is not used there.
   */
  meditationId?: string;
  targetLang?: string;
  voiceId?: string;
  targetLanguageVoiceUrl?: string;
}

export class MeditationContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.MEDITATION;
  static FINISHED_THRESHOLD = 0.8;

  mediaUrl: string | undefined;
  category: string | undefined;
  coachImage: unknown;
  audioMeditationId: string | undefined;
  meditationType: string | undefined;
  /**
   * Starts with the record's embedded data and is overwritten by each lookup in getMediaUrl, also
   * with undefined when the lookup finds nothing.
   */
  audioMeditationData: AudioMeditationData | undefined;
  disableBackgroundAudio: boolean;
  meditationBackgroundVoice: string | undefined;
  defaultPlaybackVolume: number | undefined;
  /** The voice of the last address lookup. */
  voiceID: string;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    // audioFileUri wins over mediaUrl, and an empty one falls through to it.
    this.mediaUrl = optionalText(record.audioFileUri) || optionalText(record.mediaUrl);
    this.category = optionalText(record.category);
    this.coachImage = record.coachImage;
    this.audioMeditationId = optionalText(record.audioMeditationId) || undefined;
    this.meditationType = optionalText(record.meditationType);
    this.audioMeditationData = (record.audioMeditationData as AudioMeditationData | undefined) ?? undefined;
    // Only a literal true counts; the text "true" gives false.
    this.disableBackgroundAudio = record.disableBackgroundAudio === true;
    this.meditationBackgroundVoice = optionalText(record.meditationBackgroundVoice);
    // A volume of 0 is kept, while numeric text such as "0.5" is dropped.
    this.defaultPlaybackVolume =
      typeof record.defaultPlaybackVolume === 'number' ? record.defaultPlaybackVolume : undefined;
    this.voiceID = '';
  }

  /**
   * A getter, so it is read without parentheses. Normally the parent's theme beats the unit's own,
   * which keeps units of a module alike; the two checks before the last line are the exceptions.
   */
  override get getTheme(): Theme {
    const own = this.theme;
    const parentTheme = this.parent?.theme;
    // The unit keeps its own picture but takes everything else from the parent. This builds a new
    // object on each read, so results cannot be compared by reference. It comes before the sleep
    // check, so a sleep unit with an svgImage still gets the parent's colours.
    if (own?.svgImage) return parentTheme ? { ...parentTheme, svgImage: own.svgImage } : own;
    // Sleep units reverse the order: own theme first, then the parent's, then the sleep default.
    if (this.hasTags(['sleep'])) return own ?? parentTheme ?? SLEEP_THEME;
    return parentTheme ?? own ?? DEFAULT_THEME;
  }

  override shouldShowOverviewCards(): boolean {
    return false;
  }

  /**
   * Supplies the title part of the file name in getMediaUrl. Changing the result changes the name
   * that is asked for, and a file stored under the former name would no longer be found.
   */
  get titleWithoutSpecialCharacters(): string {
    return withoutDiacritics(this.title);
  }

  /**
   * Without an id the backend is not called. A null answer becomes undefined, and an error is
   * passed on to the caller.
   */
  async fetchAudioMeditationDataFromFirestore(id: string | undefined): Promise<AudioMeditationData | undefined> {
    if (!id) return undefined;
    return (await getAudioMeditationVoice(id)) ?? undefined;
  }

  /** The downloaded file of the chosen voice and language when present, else the address to stream. */
  async getMediaUrl(options: MeditationVoiceOptions = {}): Promise<string | undefined> {
    const title = this.titleWithoutSpecialCharacters;
    // Without a meditationId the lookup runs again on every call, with no caching. Otherwise the
    // data already on the unit is used, from the record or an earlier lookup.
    if (this.audioMeditationId && options.meditationId === undefined) {
      this.audioMeditationData = await this.fetchAudioMeditationDataFromFirestore(this.audioMeditationId);
    }
    const data = this.audioMeditationData;
    // The caller's language comes first, then the rendering's, then the end of the id: "calm-de"
    // gives "de".
    const language =
      options.targetLang ?? data?.targetLang ?? (extractLocaleFromContentId(this.id).contentLocale || '');
    // With neither an option nor a rendering naming a voice, the voice of the previous call is
    // used again. The choice is stored before the file name is built from it, so each call can
    // affect later ones.
    this.voiceID = options.voiceId ?? data?.voiceId ?? this.voiceID ?? '';
    const file = await getFileInfo(getFileURL(getMeditationMediaFileName(language, title, this.voiceID, this.id)));
    // The address comes from the file query's answer, not from the name built above.
    if (file?.exists) return file.uri;
    // The caller's address, then the rendering's, then the unit's own audio. Only null and
    // undefined fall through, and the result is undefined when none of them is set.
    return options.targetLanguageVoiceUrl ?? data?.targetLanguageVoiceUrl ?? this.mediaUrl;
  }
}

export class PracticeContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.PRACTICE;

  landbotId: string | undefined;
  exerciseSummarySiblingId: string | undefined;
  surveyResultsId: string | undefined;
  includeSummaryOfAllExercises: boolean;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    this.landbotId = optionalText(record.landbotId);
    this.exerciseSummarySiblingId = optionalText(record.exerciseSummarySiblingId);
    this.surveyResultsId = optionalText(record.surveyResultsId);
    this.includeSummaryOfAllExercises = record.includeSummaryOfAllExercises === true;
  }
}

/**
 * Behaves like BreathingMeditationContentUnit; the separate category is what lets the factory tell
 * the two apart.
 */
export class BreathingMeditation486ContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.BREATHING_MEDITATION_486;
  override shouldShowOverviewCards(): boolean {
    return false;
  }
}

export class BreathingMeditationContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.BREATHING_MEDITATION;
  override shouldShowOverviewCards(): boolean {
    return false;
  }
}

export class VideoContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.VIDEO;
  static FINISHED_THRESHOLD = 0.8;

  /**
   * Kept apart from the mediaUrl getter, so that getMediaUrlWithFallback can tell a catalogue
   * address from a computed one.
   */
  providedMediaUrl: string | undefined;
  thumbnail: string | undefined;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    // An empty text must become undefined here: the mediaUrl getter tests with "??" and would
    // otherwise return the empty text as the address.
    this.providedMediaUrl = optionalText(record.mediaUrl) || undefined;
    this.thumbnail = optionalText(record.thumbnail);
  }

  override shouldShowOverviewCards(): boolean {
    return false;
  }

  /**
   * The computed form keeps the locale in the id ("stress-fr" gives "stress-fr.mp4") and is not
   * checked for existence.
   */
  get mediaUrl(): string {
    return this.providedMediaUrl ?? `${VIDEO_BUCKET_URL}/${this.id}.mp4`;
  }

  getBucketMediaUrl(locale: string): string {
    return bucketPlaylistUrl(this.id, locale);
  }

  /**
   * Passes the catalogue address, not the getter's: the computed mp4 address is never empty and
   * would stop the playlist from being tried.
   */
  getMediaUrlWithFallback(): Promise<string> {
    return mediaUrlWithFallback(this.providedMediaUrl, this.id, this.locale);
  }
}

export class ModuleLinkContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.MODULE_LINK;

  linkedModuleId: string | undefined;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    // An empty id counts as no link.
    this.linkedModuleId = optionalText(record.linkedModuleId) || undefined;
  }
}

export class ReflectionLinkContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.REFLECTION_LINK;

  reflectionCategory: string | undefined;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    this.reflectionCategory = optionalText(record.reflectionCategory);
  }
}

export class ArticleContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.ARTICLE;

  pages: unknown[] | undefined;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    // Taken once at construction, after the base constructor has run; assigning articles later
    // does not change pages.
    this.pages = this.articles;
  }
}

export class AssessmentLinkContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.ASSESSMENT_LINK;

  assessmentCategory: string | undefined;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    this.assessmentCategory = optionalText(record.assessmentCategory);
  }
}

export class ChatVideoContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.CHAT_VIDEO;
  static FINISHED_THRESHOLD = 0.8;

  /**
   * A plain field, unlike the getter of VideoContentUnit: without a catalogue address it is
   * undefined, and playback has to go through getMediaUrlWithFallback.
   */
  mediaUrl: string | undefined;
  thumbnail: string | undefined;
  subtitle: string | undefined;
  posterUrl: string | undefined;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    this.mediaUrl = optionalText(record.mediaUrl) || undefined;
    this.thumbnail = optionalText(record.thumbnail);
    this.subtitle = optionalText(record.subtitle);
    this.posterUrl = optionalText(record.posterUrl);
  }

  override shouldShowOverviewCards(): boolean {
    return true;
  }

  getBucketMediaUrl(locale: string): string {
    return bucketPlaylistUrl(this.id, locale);
  }

  getMediaUrlWithFallback(): Promise<string> {
    return mediaUrlWithFallback(this.mediaUrl, this.id, this.locale);
  }
}

export class ScreenLinkContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.SCREEN_LINK;

  screenId: string | undefined;
  screenParams: Record<string, unknown> | undefined;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    this.screenId = optionalText(record.screenId);
    // The cast checks nothing at run time, and the object is shared with the record, so changing
    // it changes the record too.
    this.screenParams = (record.screenParams as Record<string, unknown> | undefined) ?? undefined;
  }
}

export class SurveyLinkContentUnit extends ContentUnit {
  static CONTENT_CATEGORY = ContentUnitCategories.SURVEY_LINK;

  surveyCategory: string | undefined;
  surveyId: string | undefined;
  surveyTitle: string | undefined;
  surveyType: string | undefined;

  constructor(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ) {
    super(record, progress, theme, parent);
    this.surveyCategory = optionalText(record.surveyCategory);
    this.surveyId = optionalText(record.surveyId);
    this.surveyTitle = optionalText(record.surveyTitle);
    this.surveyType = optionalText(record.surveyType);
  }
}

/**
 * Demands both the common constructor signature and a static category, so a class lacking either
 * does not compile in the list below.
 */
type UnitClass = (new (
  record: CatalogueRecord,
  progress?: ContentProgressItem | null,
  theme?: Theme | null,
  parent?: ContentUnit | null,
) => ContentUnit) & { CONTENT_CATEGORY: string };

/**
 * A new kind must be added here; otherwise the factory returns undefined for its records.
 */
const UNIT_CLASSES: readonly UnitClass[] = [
  MeditationContentUnit,
  PracticeContentUnit,
  VideoContentUnit,
  ModuleLinkContentUnit,
  ReflectionLinkContentUnit,
  BreathingMeditationContentUnit,
  BreathingMeditation486ContentUnit,
  ArticleContentUnit,
  AssessmentLinkContentUnit,
  ChatVideoContentUnit,
  ScreenLinkContentUnit,
  SurveyLinkContentUnit,
];

/**
 * Built once when the module loads, after the classes above are defined. Categories must be
 * distinct, since a later class would replace an earlier one with the same key.
 */
const CLASS_BY_CATEGORY = new Map<string, UnitClass>(UNIT_CLASSES.map((kind) => [kind.CONTENT_CATEGORY, kind]));

/** The one place that constructs units: the kind named by the record's type, none for an unknown type. */
export const ContentUnitFactory = {
  create(
    record: CatalogueRecord,
    progress?: ContentProgressItem | null,
    theme?: Theme | null,
    parent?: ContentUnit | null,
  ): ContentUnit | undefined {
    // A record without a type is looked up as the text "undefined" and so matches no ordinary
    // category; callers must be ready for an undefined unit.
    const Kind = CLASS_BY_CATEGORY.get(String(record.type));
    return Kind ? new Kind(record, progress, theme, parent) : undefined;
  },
};
