/**
 * A catalogue is one record of entries: a key and either a text or one level of group
 * (a record of texts or lists keyed by name or numeric id, or a list of texts).
 */
export type CatalogueList = readonly string[];
export type CatalogueGroup = { readonly [member: string]: string | CatalogueList };
export type CatalogueValue = string | CatalogueList | CatalogueGroup;
export type TranslationCatalogue = { readonly [key: string]: CatalogueValue };

/** The named-value groups that every built-in catalogue carries as records. */
export interface BuiltInCatalogue extends TranslationCatalogue {
  readonly moodFactors: { readonly [id: string]: string };
  readonly moodEmotions: { readonly [id: string]: string };
  readonly meditationVoiceCharacteristics: { readonly [name: string]: string };
  readonly meditationGenerationStatus: { readonly [status: string]: string };
}
