import { i18n } from '@/i18n/i18n';

/**
 * English texts of the counselling-survey keys the built-in catalogue lacks. They load with the
 * screens that show them (not with the first screen) and never replace a catalogue text, so a
 * backend catalogue or another language still wins.
 */
export const ASSESSMENT_TEXTS = {
  unsatisfactory: 'Unsatisfactory',
  satisfactory: 'Satisfactory',
  unhelpful: 'Unhelpful',
  body: 'Body',
  clientAchievedCounsellingGoal: 'How far did you achieve your counselling goal?',
  notAtAllAchieved: 'Not at all achieved',
  completelyAchieved: 'Completely achieved',
  lessProductive: 'Less productive',
  moreProductive: 'More productive',
} as const;

i18n.addResourceBundle('en', 'translation', ASSESSMENT_TEXTS, true, false);
