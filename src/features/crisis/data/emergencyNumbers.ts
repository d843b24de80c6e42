import { clinicalResources, translatedLabel } from './clinicalResources';
import { CRISIS_HELPLINES } from './crisisHelplines';
import { EMERGENCY_NUMBER_LISTS } from './emergencyTables';
import { EmergencyTitle, type EmergencySection } from './emergencyTypes';

export { EmergencyTitle };
export type {
  ClinicalResourceEntry,
  CrisisHelplineEntry,
  EmergencyNumberEntry,
  EmergencySection,
} from './emergencyTypes';

// Uruguay's helplines stand in its emergency section, under its numbers.
const HELPLINES_IN_EMERGENCY_SECTION = new Set(['UY']);

let built: Readonly<Record<string, readonly EmergencySection[]>> | null = null;

/**
 * The whole table, built once per run when first used: the clinical number labels are translated
 * then, in the interface language of that moment.
 */
export function getEmergencyNumbers(): Readonly<Record<string, readonly EmergencySection[]>> {
  if (built) return built;
  const clinical = clinicalResources(translatedLabel);
  const table: Record<string, readonly EmergencySection[]> = {};
  for (const [code, numbers] of Object.entries(EMERGENCY_NUMBER_LISTS)) {
    const helplines = CRISIS_HELPLINES[code];
    const first: EmergencySection = { title: EmergencyTitle.emergencyNumbers, emergencyNumber: numbers };
    const sections: EmergencySection[] = [first];
    if (helplines && HELPLINES_IN_EMERGENCY_SECTION.has(code)) first.crisisHelpline = helplines;
    else if (helplines) sections.push({ title: EmergencyTitle.counseling, crisisHelpline: helplines });
    if (clinical[code]) sections.push({ title: EmergencyTitle.clinicalResources, clinicalResource: clinical[code] });
    table[code] = Object.freeze(sections.map((section) => Object.freeze(section)));
  }
  built = Object.freeze(table);
  return built;
}

/** A country's entry; undefined for a code that is no key. */
export function emergencyEntryFor(code: string | undefined): readonly EmergencySection[] | undefined {
  if (!code) return undefined;
  const table = getEmergencyNumbers();
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
