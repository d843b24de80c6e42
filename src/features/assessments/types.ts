import type { ComponentType } from 'react';

export interface SurveyResult {
  /** A number in the slice; the stored ciphertext text when it could not be decrypted. */
  score: number | string;
  surveyName: string;
  /** ISO-8601 text in the slice. */
  date: string;
  language: string;
  courseId: string;
  result: unknown;
  level: unknown;
}

/** The assessment members of the user's profile (`users/{uid}`), kept by the assessments slice. */
export interface AssessmentsProfile {
  surveys: SurveyResult[];
}

/**
 * What an assessment-link unit needs of the content library, handed down by the screen that opens
 * it (the library shows assessments, so they can't import it).
 */
export interface AssessmentLinkServices {
  /** A catalogue unit by its full id (with the locale). */
  findContent(id: string): { id: string; title: string; duration?: number | string } | undefined;
  /** Opens a unit, tagged with the assessment unit it was recommended by. */
  openContent(id: string, parentContentId: string): void;
  toolkitEntryIds: readonly string[];
  toggleToolkitEntry(id: string): void;
  /** The check-in's agreement slider. */
  Slider: ComponentType<AssessmentSliderProps>;
  /** Files a new reflection of these entries in the journal. */
  saveReflection(args: {
    date: Date;
    key: string;
    createdAt: Date;
    entries: { id: number; text: string; isEncrypt: boolean; key: string; title: string }[];
    source: string;
  }): Promise<void>;
}

export interface AssessmentSliderProps {
  title: string;
  labels: { left: string; right: string };
  value: number;
  changeSliderValue: (value: number) => void;
  showBottomBorder?: boolean;
  testID?: string;
}
