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
