// Crisis helplines per country (A to J), from public sources.
import type { CrisisHelplineEntry } from './emergencyTypes';

/**
 * Each list holds the rows for the country code in its name, and stays an array even for one
 * service, so code that walks the rows needs no special case. A row pairs an action word with the
 * number it applies to: here subTitle 'call' belongs to phone. The readonly array type makes
 * TypeScript reject push or index assignment on this shared list, but nothing freezes it at run
 * time.
 */
export const AE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Estijaba - National Programme for Happiness and Wellbeing',
    subTitle: 'call',
    phone: '800 4673',
    url: 'https://www.befrienders.org',
  },
];
/**
 * AR is the longest list, and the table test expects exactly six rows for it, so adding or
 * dropping one also means changing that count and the overall total of 137. The first two rows
 * belong to one service: 135 is its short number, and the second row gives a full number for
 * mobile callers. That second row has no url, so code that shows a row must cope without a link.
 */
export const AR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Centro de Asistencia al Suicida (CAS)',
    subTitle: 'call',
    phone: '135',
    url: 'https://www.asistenciaalsuicida.org.ar',
  },
  { title: 'Centro de Asistencia al Suicida (desde celulares)', subTitle: 'call', phone: '(011) 5275-1135' },
  {
    title: 'Línea de Salud Mental - Ministerio de Salud',
    subTitle: 'call',
    phone: '0800 999 0091',
    url: 'https://www.argentina.gob.ar/salud/mental-y-adicciones',
  },
  {
    title: 'Línea 102 - Niñas, niños y adolescentes',
    subTitle: 'call',
    phone: '102',
    url: 'https://www.argentina.gob.ar',
  },
  {
    title: 'Línea 144 - Violencia de género',
    subTitle: 'call',
    phone: '144',
    url: 'https://www.argentina.gob.ar/generos/linea-144',
  },
  {
    title: 'SEDRONAR - Consumo problemático',
    subTitle: 'call',
    phone: '141',
    url: 'https://www.argentina.gob.ar/sedronar',
  },
];
/**
 * The table test expects five rows for AT. The general line comes first, then the one for children
 * and young people. Two rows name Vienna in the title and start with 01, the city's area code; the
 * leading zero is part of what is dialled inside Austria, so it has to survive any formatting.
 */
export const AT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Telefonseelsorge', subTitle: 'call', phone: '142', url: 'https://www.telefonseelsorge.at' },
  {
    title: 'Rat auf Draht (für Kinder und Jugendliche)',
    subTitle: 'call',
    phone: '147',
    url: 'https://www.rataufdraht.at',
  },
  {
    title: 'Kriseninterventionszentrum Wien',
    subTitle: 'call',
    phone: '01 406 95 95',
    url: 'https://www.kriseninterventionszentrum.at',
  },
  {
    title: 'Psychiatrische Soforthilfe Wien (0-24 Uhr)',
    subTitle: 'call',
    phone: '01 31330',
    url: 'https://psd-wien.at',
  },
  {
    title: 'Frauenhelpline gegen Gewalt',
    subTitle: 'call',
    phone: '0800 222 555',
    url: 'https://www.frauenhelpline.at',
  },
];
/**
 * Numbers are display strings, not bare digits: '13 11 14' is six digits in three groups. Code
 * that dials or compares a number has to deal with the spaces itself.
 */
export const AU_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lifeline', subTitle: 'call', phone: '13 11 14', url: 'https://www.lifeline.org.au' },
  { title: 'Beyond Blue', subTitle: 'call', phone: '1300 22 4636', url: 'https://www.beyondblue.org.au' },
];
/**
 * A short number such as 131 carries no country code, so it depends on the caller using a local
 * network.
 */
export const AW_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Telefon di Ayuda Aruba', subTitle: 'call', phone: '131', url: 'https://www.befrienders.org' },
];
/**
 * The local name comes first with an English gloss in brackets. Croatia's row has the same local
 * name with another number, so the title alone does not identify a service; the country code does.
 */
export const BA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Plavi Telefon (Blue Phone)', subTitle: 'call', phone: '080 05 03 05', url: 'https://www.befrienders.org' },
];
/**
 * This is the ten-digit North American form with the area code, 246, in brackets. A caller from
 * outside that numbering plan has to add the prefix 1, which the string leaves out. The rows for
 * BM, BS, GD and GU follow the same form.
 */
export const BB_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans of Barbados', subTitle: 'call', phone: '(246) 429-9999', url: 'https://www.befrienders.org' },
];
/**
 * The plus sign and 880 make this a full international number that also works from abroad, unlike
 * the short codes in other lists. Dropping the plus would turn 880 into ordinary leading digits.
 */
export const BD_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Kaan Pete Roi - emotional support',
    subTitle: 'call',
    phone: '+880 9612 119911',
    url: 'https://www.kaanpeteroi.org',
  },
];
/**
 * The row has no field for language, so '(French)' in the title is the one hint about who the line
 * can help. Shortening the title would lose it.
 */
export const BE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Centre de Prévention du Suicide (French)',
    subTitle: 'call',
    phone: '0800 32 123',
    url: 'https://www.preventionsuicide.be',
  },
];
/**
 * In the international form the national leading zero is gone: the 2 after +359 is the area code,
 * which a caller inside Bulgaria dials as 02.
 */
export const BG_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Bulgarian Red Cross Psychological Support Line',
    subTitle: 'call',
    phone: '+359 2 492 3067',
    url: 'https://www.befrienders.org',
  },
];
export const BI_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Burundi Red Cross Psychosocial Support',
    subTitle: 'call',
    phone: '+257 22 21 65 46',
    url: 'https://www.befrienders.org',
  },
];
export const BM_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Bermuda Mid-Atlantic Wellness Institute Crisis Line',
    subTitle: 'call',
    phone: '(441) 239-1111',
    url: 'https://www.mwi.bm',
  },
];
export const BR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'CVV - Centro de Valorização da Vida', subTitle: 'call', phone: '188', url: 'https://www.cvv.org.br' },
];
export const BS_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'The Bahamas National Crisis Centre',
    subTitle: 'call',
    phone: '(242) 328-0922',
    url: 'https://www.befrienders.org',
  },
];
/**
 * Both limits of this service, adults and Minsk, are stated in the title alone, because the list
 * is keyed by country and the row has no field for age or region.
 */
export const BY_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Emotional support hotline for adults (Minsk)',
    subTitle: 'call',
    phone: '+375 17 352 44 44',
    url: 'https://www.befrienders.org',
  },
];
/**
 * Kids Help Phone has subTitle 'callOrText', the one row in these lists with that value. Code that
 * tests for 'call' alone would pass it by, so both words need handling wherever the action is
 * chosen.
 */
export const CA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: '9-8-8 Suicide Crisis Helpline', subTitle: 'call', phone: '988', url: 'https://988.ca' },
  { title: 'Kids Help Phone', subTitle: 'callOrText', phone: '1-800-668-6868', url: 'https://kidshelpphone.ca' },
];
/**
 * The table test looks for the title's opening words up to 'Hand', the phone 143 and a url that
 * starts with https. The bracketed list of languages can therefore change without failing the
 * test, while the name before it cannot.
 */
export const CH_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Verband Tel 143 - Die Dargebotene Hand (Crisis support available in German, French, Italian, and English)',
    subTitle: 'call',
    phone: '143',
    url: 'https://www.143.ch',
  },
];
export const CK_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Te Kainga O Pa Taunga - Cook Islands Mental Health Support',
    subTitle: 'call',
    phone: '+682 29 430',
    url: 'https://www.befrienders.org',
  },
];
/**
 * The star is part of what the caller dials. Stripping everything but digits would turn '*4141'
 * into 4141, a different number; the DO row, '*462', has the same need.
 */
export const CL_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Salud Responde - Línea de Prevención del Suicidio',
    subTitle: 'call',
    phone: '*4141',
    url: 'https://www.minsal.cl',
  },
];
/**
 * 010 is Beijing's area code with its domestic leading zero. Held as a number instead of a string,
 * the value would lose that zero and no longer dial.
 */
export const CN_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Beijing Psychological Crisis Research and Intervention Center',
    subTitle: 'call',
    phone: '010-82951332',
    url: 'https://www.befrienders.org',
  },
];
/**
 * The list is chosen for the whole country, yet the title ties this line to Bogotá, so the city
 * name has to stay visible to callers elsewhere in Colombia.
 */
export const CO_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Línea 106 - Bogotá', subTitle: 'call', phone: '106', url: 'https://www.befrienders.org' },
];
export const CR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Línea Aquí Estoy', subTitle: 'call', phone: '1322', url: 'https://www.befrienders.org' },
];
export const CY_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Cyprus Samaritans', subTitle: 'call', phone: '8000 7773', url: 'https://www.cyprussamaritans.org' },
];
/**
 * 116 123 is the shared European number for emotional support, and the GB, GG, GI, HU, IE and JE
 * rows carry it too, with other services behind it. The phone value is therefore no use as a
 * unique key across countries.
 */
export const CZ_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Linka první psychické pomoci',
    subTitle: 'call',
    phone: '116 123',
    url: 'https://www.linkapsychickepomoci.cz',
  },
];
/**
 * One service has two numbers here: subTitle and phone hold the first, thirdValue and thirdPhone
 * the second, ending in 222. Both stay in one row, so DE counts as two rows in the table test, not
 * three. Code that reads phone alone would drop the second number.
 */
export const DE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Telefonseelsorge',
    subTitle: 'call',
    phone: '0800 111 0 111',
    url: 'https://www.telefonseelsorge.de',
    thirdValue: 'call',
    thirdPhone: '0800 111 0 222',
  },
  {
    title: 'Nummer gegen Kummer (Kinder- und Jugendtelefon)',
    subTitle: 'call',
    phone: '116 111',
    url: 'https://www.nummergegenkummer.de',
  },
];
export const DK_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Livslinien', subTitle: 'call', phone: '70 201 201', url: 'https://www.livslinien.dk' },
];
/**
 * As with Chile's number, the leading star belongs to the code and must reach the dialler.
 */
export const DO_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Línea Vida', subTitle: 'call', phone: '*462', url: 'https://www.befrienders.org' },
];
export const EC_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Línea 171 - Salud Mental', subTitle: 'call', phone: '171', url: 'https://www.befrienders.org' },
];
export const EE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Eluliin - Estonian Emotional Support Line',
    subTitle: 'call',
    phone: '655 8088',
    url: 'https://www.eluliin.ee',
  },
];
/**
 * Spacing differs from row to row: this number is one unbroken run, while others are grouped with
 * spaces, hyphens or brackets. Comparing two numbers needs those separators removed first.
 */
export const EG_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'General Secretariat of Mental Health Hotline',
    subTitle: 'call',
    phone: '0220816831',
    url: 'https://www.befrienders.org',
  },
];
/**
 * The leading zero is why phone has to be a string: as a number, 024 would become 24.
 */
export const ES_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Línea 024 - Atención a la conducta suicida',
    subTitle: 'call',
    phone: '024',
    url: 'https://www.sanidad.gob.es',
  },
];
export const FI_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'MIELI Crisis Helpline', subTitle: 'call', phone: '09 2525 0111', url: 'https://mieli.fi' },
];
export const FJ_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lifeline Fiji', subTitle: 'call', phone: '132454', url: 'https://www.befrienders.org' },
];
/**
 * The Faroe Islands have their own country code and calling code, 298, so their line sits in its
 * own list and not among the Danish rows.
 */
export const FO_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Livslinjan Føroyar', subTitle: 'call', phone: '+298 30 44 44', url: 'https://www.befrienders.org' },
];
/**
 * The table test compares this title and 3114 exactly, so even a capital letter at the start would
 * fail it.
 */
export const FR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'numéro national de prévention du suicide', subTitle: 'call', phone: '3114', url: 'https://3114.fr' },
];
/**
 * Shout is reached by text alone, so its row has neither subTitle nor phone. The action goes in
 * text, and subText holds keyword and short number together: send SHOUT to 85258. Code cannot
 * assume that phone is set. The table test lists both rows in this order, so swapping them fails
 * it.
 */
export const GB_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans', subTitle: 'call', phone: '116 123', url: 'https://www.samaritans.org' },
  { title: 'Shout', text: 'text', subText: 'SHOUT to 85258', url: 'https://giveusashout.org' },
];
export const GD_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Grenada Crisis Hotline', subTitle: 'call', phone: '(473) 440-5263', url: 'https://www.befrienders.org' },
];
/**
 * The number and link repeat those of the Samaritans row in GB as separate literals. A change
 * there does not reach this list, nor GI or JE, which repeat them as well.
 */
export const GG_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans Guernsey', subTitle: 'call', phone: '116 123', url: 'https://www.samaritans.org' },
];
export const GI_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans Gibraltar', subTitle: 'call', phone: '116 123', url: 'https://www.samaritans.org' },
];
export const GP_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'SOS Amitié Guadeloupe', subTitle: 'call', phone: '0590 82 33 33', url: 'https://www.sos-amitie.com' },
];
export const GR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Klimaka Suicide Prevention Line', subTitle: 'call', phone: '1018', url: 'https://www.klimaka.org.gr' },
];
/**
 * The table test expects four rows for GT. The last is the line for children and adolescents; its
 * audience is stated in the title, as for the similar rows in AR and AT.
 */
export const GT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Línea de Apoyo Emocional - Ministerio de Salud',
    subTitle: 'call',
    phone: '1517',
    url: 'https://www.mspas.gob.gt',
  },
  {
    title: 'Teléfono de la Esperanza Guatemala',
    subTitle: 'call',
    phone: '2251-5050',
    url: 'https://www.befrienders.org',
  },
  { title: 'Fundación Sobrevivientes', subTitle: 'call', phone: '2254-1903', url: 'https://www.befrienders.org' },
  {
    title: 'Línea de ayuda para niñez y adolescencia',
    subTitle: 'call',
    phone: '1546',
    url: 'https://www.befrienders.org',
  },
];
export const GU_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Guam Behavioral Health and Wellness Crisis Hotline',
    subTitle: 'call',
    phone: '(671) 647-8833',
    url: 'https://gbhwc.guam.gov',
  },
];
export const GY_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Guyana Inter-Agency Suicide Prevention Helpline',
    subTitle: 'call',
    phone: '223-0001',
    url: 'https://www.befrienders.org',
  },
];
export const HK_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'The Samaritan Befrienders Hong Kong',
    subTitle: 'call',
    phone: '2389 2222',
    url: 'https://www.sbhk.org.hk',
  },
];
export const HN_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Teléfono de la Esperanza Honduras',
    subTitle: 'call',
    phone: '2222-8848',
    url: 'https://www.befrienders.org',
  },
];
export const HR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Plavi Telefon', subTitle: 'call', phone: '01 4833 888', url: 'https://www.plavi-telefon.hr' },
];
export const HT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Haiti Mental Health Support Line',
    subTitle: 'call',
    phone: '+509 2813-1919',
    url: 'https://www.befrienders.org',
  },
];
export const HU_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lelki Elsősegély Telefonszolgálat', subTitle: 'call', phone: '116 123', url: 'https://www.sos505.hu' },
];
/**
 * Pieta fills both pairs in one row: subTitle with phone for calling, and text with subText for
 * texting HELP to 51444. The pairs are independent, since other rows set just one of them, so each
 * has to be checked separately and not as an either-or choice.
 */
export const IE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans Ireland', subTitle: 'call', phone: '116 123', url: 'https://www.samaritans.org/ireland' },
  {
    title: 'Pieta',
    subTitle: 'call',
    phone: '1800 247 247',
    text: 'text',
    subText: 'HELP to 51444',
    url: 'https://www.pieta.ie',
  },
];
export const IL_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'ERAN - Emotional First Aid', subTitle: 'call', phone: '1201', url: 'https://www.eran.org.il' },
];
/**
 * The first row is a five-digit short code, the second a full number with +91. Showing both gives
 * a caller whose network does not carry the short code another way through.
 */
export const IN_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Tele MANAS', subTitle: 'call', phone: '14416', url: 'https://telemanas.mohfw.gov.in' },
  { title: 'AASRA', subTitle: 'call', phone: '+91-9820466726', url: 'http://www.aasra.info' },
];
export const IS_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Hjálparsími Rauða krossins', subTitle: 'call', phone: '1717', url: 'https://www.1717.is' },
];
export const JE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans Jersey', subTitle: 'call', phone: '116 123', url: 'https://www.samaritans.org' },
];
export const JM_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Jamaica Suicide Prevention Hotline',
    subTitle: 'call',
    phone: '888-639-5433',
    url: 'https://www.befrienders.org',
  },
];
/**
 * '(English)' tells the reader which language to expect, and 03 is Tokyo's area code with its
 * domestic leading zero.
 */
export const JP_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'TELL Lifeline (English)', subTitle: 'call', phone: '03-5774-0992', url: 'https://telljp.com' },
];
