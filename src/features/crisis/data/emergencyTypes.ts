/** The kinds of section of a country's entry. */
export enum EmergencyTitle {
  /**
   * Added last, and only for a code that has clinical resources.
   */
  clinicalResources = 'clinicalResources',
  /**
   * Leads every built entry, so readers may take index 0 for the numbers.
   */
  emergencyNumbers = 'emergencyNumbers',
  /**
   * Heads a separate helpline section; Uruguay gets none, since its helplines join the section of
   * its numbers.
   */
  counseling = 'counseling',
}

/**
 * One row of a country's list; a country may have a single row covering all three services.
 */
export interface EmergencyNumberEntry {
  /** Translation key of the service: "Police", "Ambulance", "fire" or "policeAmbulanceFire". */
  title: string;
  /** Shown unchanged; alternatives are joined by " || ". */
  phone: string;
}

/**
 * Every field is optional, so code that shows an entry has to cope with any of them missing.
 */
export interface CrisisHelplineEntry {
  title?: string;
  value?: string;
  subTitle?: string;
  phone?: string;
  text?: string;
  subText?: string;
  secondValue?: string;
  email?: string;
  url?: string;
  thirdValue?: string;
  thirdPhone?: string;
  forthValue?: string;
  forthPhone?: string;
  fifthValue?: string;
  fifthPhone?: string;
  sixthValue?: string;
  sixthPhone?: string;
  seventhValue?: string;
  seventhPhone?: string;
  website?: string;
}

/**
 * As with helplines, no field is guaranteed. The second number is named phone2 here, unlike the
 * thirdPhone style of the helpline entry.
 */
export interface ClinicalResourceEntry {
  title?: string;
  subTitle?: string;
  url?: string;
  value?: string;
  phone?: string;
  secondValue?: string;
  phone2?: string;
  thirdValue?: string;
  website?: string;
}

/**
 * The builder fills one list per section, except for UY, whose first section carries both numbers
 * and helplines. It freezes the section objects and the array around them, but not the lists they
 * point to, so those are shared with the source tables and protected only by their readonly types.
 */
export interface EmergencySection {
  title: EmergencyTitle;
  emergencyNumber?: readonly EmergencyNumberEntry[];
  crisisHelpline?: readonly CrisisHelplineEntry[];
  clinicalResource?: readonly ClinicalResourceEntry[];
}
