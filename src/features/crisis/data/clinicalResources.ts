// Clinical resources per country (where to find a psychologist or psychiatrist), from public sources.
import { i18n } from '@/i18n/i18n';
import type { ClinicalResourceEntry } from './emergencyTypes';

/**
 * Keys are two-letter country codes in capitals, and each list is in display order. A country
 * without an entry, such as FR, gives undefined at run time, so a lookup has to allow for that.
 * The readonly types stop changes at compile time only; the objects are not frozen.
 */
type ClinicalTable = Readonly<Record<string, readonly ClinicalResourceEntry[]>>;

/**
 * Calls label while the table is being built and stores the resulting string, so a later change of
 * language does not alter a table already made. With translatedLabel, the key tel becomes its
 * translation followed by a colon. ClinicalBlock shows that text as it is, which means the colon
 * has to be part of the stored value.
 */
function europeClinicalResources(label: (key: string) => string): ClinicalTable {
  // Titles and subtitles are shown as written here, without translation, which is why they can be
  // in a country's own language. A value and a phone belong together: ClinicalBlock draws the
  // button only inside the row for value, so a phone added without a label would not appear. The
  // Swiss entries have neither and end with their link. Numbers named within a subtitle, as in the
  // GB entries, are plain text and cannot be pressed. Phones keep their readable spacing, such as
  // 116 117, because PhoneButton converts them when pressed.
  return {
    AT: [
      {
        title: 'Berufsverband Österreichischer PsychologInnen (BÖP) - Psychologensuche',
        url: 'https://www.boep.or.at',
        value: label('tel'),
        phone: '01 407 26 71',
      },
    ],
    BY: [
      {
        title: 'Republican Scientific and Practical Center of Mental Health, Minsk',
        url: 'https://mentalhealth.by',
        value: label('tel'),
        phone: '+375 17 289 80 00',
      },
    ],
    CH: [
      {
        title: 'FSP',
        subTitle: 'Föderation der Schweizer Psychologinnen und Psychologen - Psychologensuche',
        url: 'https://www.psychologie.ch',
      },
      {
        title: 'ASP',
        subTitle: 'Assoziation Schweizer Psychotherapeutinnen und Psychotherapeuten',
        url: 'https://psychotherapie.ch',
      },
    ],
    DE: [
      {
        title: 'Terminservicestelle der Kassenärztlichen Vereinigung (Psychotherapie)',
        subTitle: 'Vermittelt zeitnah Termine für eine psychotherapeutische Sprechstunde.',
        url: 'https://www.116117.de',
        value: label('tel'),
        phone: '116 117',
      },
    ],
    GB: [
      {
        title: 'If you need urgent help',
        subTitle:
          'Call 111 (NHS 111) for urgent medical help, or 999 if a life is at risk. Your GP can also arrange an urgent appointment.',
        url: 'https://www.nhs.uk/nhs-services/mental-health-services/',
      },
      {
        title: 'If in crisis or need to talk to someone',
        subTitle:
          'Contact your local NHS urgent mental health helpline, open 24 hours, or speak to a trusted person close to you.',
        url: 'https://www.nhs.uk/service-search/mental-health/find-an-urgent-mental-health-helpline',
      },
      {
        title: 'If feeling suicidal',
        subTitle:
          'You do not have to struggle alone. Call a helpline, go to A&E, or call 999 if you cannot keep yourself safe.',
        url: 'https://www.nhs.uk/mental-health/feelings-symptoms-behaviours/behaviours/help-for-suicidal-thoughts/',
      },
    ],
    SI: [
      {
        title: 'Center za psihoterapijo in svetovanje - Zbornica kliničnih psihologov',
        url: 'https://www.zbornica-psihologov.si',
        value: label('tel'),
        phone: '01 587 49 00',
      },
    ],
    UA: [
      { title: 'Ukrainian Psychological Association', url: 'https://upa.org.ua' },
      { title: 'Ty yak? - National Mental Health Programme', url: 'https://www.howareu.com' },
      { title: 'Free psychological help of the Ministry of Health', url: 'https://moz.gov.ua' },
      { title: 'Teenergizer - support for young people', url: 'https://teenergizer.org' },
    ],
  };
}

/**
 * Holds entries in the same form as the European table, under country codes that must not appear
 * in the other regional tables. The position in a list matters, since CallBox draws the entries in
 * that order and uses the index as their React key.
 */
function americasClinicalResources(label: (key: string) => string): ClinicalTable {
  // An entry may consist of a title alone, as for several hospitals in CR; the block then has one
  // line. The US helpline uses the second pair of fields, so its name in secondValue and its
  // number in phone2 share one row, below the link. That name is fixed text, so it is neither
  // translated nor given a colon.
  return {
    CA: [
      {
        title: 'Canadian Psychological Association - Find a Psychologist',
        url: 'https://cpa.ca/public/whatisapsychologist/PTassociations',
      },
      { title: 'Canadian Psychiatric Association', url: 'https://www.cpa-apc.org' },
    ],
    CR: [
      { title: 'Colegio de Profesionales en Psicología de Costa Rica', url: 'https://psicologiacr.com' },
      {
        title: 'Hospital Nacional Psiquiátrico Manuel Antonio Chapuí',
        subTitle: 'Caja Costarricense de Seguro Social',
      },
      { title: 'Hospital Nacional de Niños - Psiquiatría' },
      { title: 'Hospital San Juan de Dios - Psiquiatría' },
      { title: 'Hospital México - Psiquiatría' },
      { title: 'Hospital Calderón Guardia - Psiquiatría' },
      { title: 'Instituto sobre Alcoholismo y Farmacodependencia (IAFA)', url: 'https://www.iafa.go.cr' },
    ],
    MX: [
      { title: 'Sociedad Mexicana de Psicología', url: 'https://www.psicologia.org.mx' },
      { title: 'Asociación Psiquiátrica Mexicana', url: 'https://www.psiquiatrasapm.org.mx' },
    ],
    US: [
      { title: 'Psychology Today - Find a Therapist', url: 'https://www.psychologytoday.com/us/therapists' },
      {
        title: 'SAMHSA National Helpline (treatment referral)',
        url: 'https://www.samhsa.gov/find-help/national-helpline',
        secondValue: 'SAMHSA National Helpline',
        phone2: '1-800-662-4357',
      },
      { title: 'American Psychological Association - Psychologist Locator', url: 'https://locator.apa.org' },
    ],
  };
}

/**
 * Uses two label keys: tel for BD and LB, and call for IN. Both must exist in the catalogues,
 * because i18next otherwise returns the key and the reader would see it with a colon.
 */
function asiaPacificClinicalResources(label: (key: string) => string): ClinicalTable {
  // In the GU entry secondValue carries a street address and there is no phone2, so ClinicalBlock
  // shows the address without a button. The TW entries give a hospital and its department, with no
  // link or number, and so appear as two lines of text each. The LB phone is a short number of
  // four digits, stored as a string like the others, because the phone fields are handled as text
  // throughout.
  return {
    AU: [
      {
        title: 'Australian Psychological Society - Find a Psychologist',
        url: 'https://psychology.org.au/find-a-psychologist',
      },
      { title: 'Head to Health', url: 'https://www.headtohealth.gov.au' },
      { title: 'headspace (ages 12-25)', url: 'https://headspace.org.au' },
      {
        title: 'Royal Australian and New Zealand College of Psychiatrists - Find a Psychiatrist',
        url: 'https://www.yourhealthinmind.org',
      },
      { title: 'Black Dog Institute', url: 'https://www.blackdoginstitute.org.au' },
    ],
    BD: [
      {
        title: 'National Institute of Mental Health (NIMH), Dhaka',
        url: 'https://nimh.gov.bd',
        value: label('tel'),
        phone: '+880 2 9118171',
      },
    ],
    GU: [
      {
        title: 'Guam Behavioral Health and Wellness Center',
        url: 'https://gbhwc.guam.gov',
        secondValue: '790 Gov. Carlos G. Camacho Road, Tamuning',
      },
    ],
    IN: [
      {
        title: 'NIMHANS Psychosocial Support',
        url: 'https://nimhans.ac.in',
        value: label('call'),
        phone: '080-46110007',
      },
    ],
    LB: [
      {
        title: 'National Mental Health Programme - Ministry of Public Health',
        url: 'https://www.moph.gov.lb',
        value: label('tel'),
        phone: '1214',
      },
    ],
    TW: [
      { title: 'National Taiwan University Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Taipei Veterans General Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Tri-Service General Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Taipei City Hospital Songde Branch', subTitle: 'Department of Psychiatry' },
      { title: 'Linkou Chang Gung Memorial Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'MacKay Memorial Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Cathay General Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Shin Kong Wu Ho-Su Memorial Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Taipei Medical University Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Wan Fang Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Shuang Ho Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Far Eastern Memorial Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Cardinal Tien Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Taoyuan Psychiatric Center', subTitle: 'Department of Psychiatry' },
      { title: 'Min-Sheng General Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'National Taiwan University Hospital Hsinchu Branch', subTitle: 'Department of Psychiatry' },
      { title: 'China Medical University Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Taichung Veterans General Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Chung Shan Medical University Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Changhua Christian Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'National Cheng Kung University Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Chi Mei Medical Center', subTitle: 'Department of Psychiatry' },
      { title: 'Kaohsiung Medical University Chung-Ho Memorial Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Kaohsiung Veterans General Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Kaohsiung Chang Gung Memorial Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Kai-Syuan Psychiatric Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Hualien Tzu Chi Hospital', subTitle: 'Department of Psychiatry' },
      { title: 'Mennonite Christian Hospital', subTitle: 'Department of Psychiatry' },
    ],
  };
}

/** The clinical lists: their number labels are translated once, when the table is first built. */
export function clinicalResources(label: (key: string) => string): ClinicalTable {
  // The three tables are joined by country code, and a later spread replaces an earlier list whole
  // instead of adding to it. If AU were also put in the European table, only the Asia-Pacific list
  // would remain. At present the codes do not overlap, so the order of the spreads has no effect
  // on the result. Each call builds new objects and runs label again for the seven entries that
  // use it, so a caller wanting labels in another language has to call this again after the
  // change.
  return {
    ...europeClinicalResources(label),
    ...americasClinicalResources(label),
    ...asiaPacificClinicalResources(label),
  };
}

/** A clinical number's label: its translated name and a colon. */
export const translatedLabel = (key: string): string => `${i18n.t(key)}:`;
