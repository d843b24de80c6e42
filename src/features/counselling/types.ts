/** The counsellor-search members of the user's profile (`users/{uid}`), kept by the filters slice. */
export interface CounsellingFilters {
  filters: string[];
  languages?: string[];
  location?: string;
  therapistQuestionnaireDone: boolean;
  /** Epoch milliseconds of the first choice of filters; 0 until then. */
  counsellingFiltersSelectedAt: number;
}
