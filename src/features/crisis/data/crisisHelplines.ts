// Crisis helplines per country, from public sources.
import type { CrisisHelplineEntry } from './emergencyTypes';

/**
 * Even a country with a single line gets an array, because the lookup table at the end stores
 * arrays and its readers can loop without a special case. The readonly type stops edits only while
 * type checking: at run time this is an ordinary array, and the table holds a reference to it, not
 * a copy, so a forced change here would show up there too.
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
 * The second row has no url, which compiles only because that property is optional in
 * CrisisHelplineEntry, so a reader has to cope with its absence. The same centre takes two rows
 * since the number for mobile phones differs from the short code 135. Who a line serves, such as
 * children or people facing gender violence, is told only in the title; no separate property
 * carries it.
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
 * Phone numbers are strings on purpose: as a number, '01 31330' would lose its leading zero and
 * its spacing. The rows mix short codes such as 142 with full national numbers, so a check on
 * length would reject valid entries. Opening hours and audience sit in the titles, in the local
 * language.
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
 * Two services mean two row objects, each with its own number and link. Array order is the order
 * any loop over this list will see, so moving a row changes which service comes first.
 */
export const AU_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lifeline', subTitle: 'call', phone: '13 11 14', url: 'https://www.lifeline.org.au' },
  { title: 'Beyond Blue', subTitle: 'call', phone: '1300 22 4636', url: 'https://www.beyondblue.org.au' },
];
export const AW_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Telefon di Ayuda Aruba', subTitle: 'call', phone: '131', url: 'https://www.befrienders.org' },
];
export const BA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Plavi Telefon (Blue Phone)', subTitle: 'call', phone: '080 05 03 05', url: 'https://www.befrienders.org' },
];
/**
 * The area code stands in parentheses and no international prefix is given. Digits, spaces,
 * brackets and hyphens are all kept as written, so code that needs a plain dial string has to
 * strip the punctuation itself.
 */
export const BB_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans of Barbados', subTitle: 'call', phone: '(246) 429-9999', url: 'https://www.befrienders.org' },
];
/**
 * This number carries its country prefix, with a leading plus, while many other lists hold
 * national or short forms. A reader must not add a country prefix to every phone blindly: doing so
 * here would give the prefix 880 twice.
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
 * The language served is part of the title, because the row sets no property for it. Anyone
 * shortening the title would remove the only hint that this line works in French.
 */
export const BE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Centre de Prévention du Suicide (French)',
    subTitle: 'call',
    phone: '0800 32 123',
    url: 'https://www.preventionsuicide.be',
  },
];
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
 * The title narrows the line to adults and names a city, although the list is looked up for the
 * whole country. Those limits exist nowhere else in the data, so they have to survive any
 * rewording.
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
 * The second row uses 'callOrText', the only use of that value among these lists: one number
 * serves both actions, so a single subTitle and phone pair is enough. Where texting needs a
 * different number or a keyword, as in the Irish list, the separate text and subText properties
 * are used instead.
 */
export const CA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: '9-8-8 Suicide Crisis Helpline', subTitle: 'call', phone: '988', url: 'https://988.ca' },
  { title: 'Kids Help Phone', subTitle: 'callOrText', phone: '1-800-668-6868', url: 'https://kidshelpphone.ca' },
];
/**
 * One row covers four languages, all spelled out in the title, which makes it far longer than
 * most. A layout that cuts titles to a fixed width would hide the language list, since it comes
 * last.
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
 * The phone starts with a star, which is part of what has to be dialled. Reducing the value to
 * digits would turn '*4141' into '4141', a different number; the Dominican list has the same kind
 * of value in '*462'.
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
 * The number begins with the area code 010 and is joined by a hyphen. It is in national form, so
 * the leading zero matters and the value must stay a string.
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
 * The title ties the line to one city, yet the table is keyed by country alone, so everyone
 * looking up CO gets this row. Regional choice is left to the person reading the title.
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
 * The digits 116 123 also appear in other European lists, for example the British and Norwegian
 * ones, with a different service and link each time. A phone value therefore does not identify a
 * service by itself; it has meaning only together with the country it was looked up under.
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
 * The first service has two numbers in one row: subTitle and phone hold the first, thirdValue and
 * thirdPhone the second. Here thirdValue is the action word 'call', so the pair reads like the
 * first one. A reader that looks only at phone would show the number ending in 111 and miss the
 * one ending in 222.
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
export const EG_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'General Secretariat of Mental Health Hotline',
    subTitle: 'call',
    phone: '0220816831',
    url: 'https://www.befrienders.org',
  },
];
/**
 * The short code starts with a zero. Stored as a number, '024' would become 24 and could no longer
 * be dialled as intended.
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
export const FO_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Livslinjan Føroyar', subTitle: 'call', phone: '+298 30 44 44', url: 'https://www.befrienders.org' },
];
export const FR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'numéro national de prévention du suicide', subTitle: 'call', phone: '3114', url: 'https://3114.fr' },
];
/**
 * The second row is reached by text message only, so it has neither subTitle nor phone. Its text
 * property holds the action word, and subText holds the keyword with the destination: 'SHOUT to
 * 85258' means sending SHOUT to 85258. Code that builds a dial link must test for phone first, and
 * subText cannot be used as a number as it stands.
 */
export const GB_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans', subTitle: 'call', phone: '116 123', url: 'https://www.samaritans.org' },
  { title: 'Shout', text: 'text', subText: 'SHOUT to 85258', url: 'https://giveusashout.org' },
];
export const GD_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Grenada Crisis Hotline', subTitle: 'call', phone: '(473) 440-5263', url: 'https://www.befrienders.org' },
];
/**
 * Guernsey has its own row instead of borrowing the British one, although number and link are the
 * same. The copies are independent objects: a changed number has to be edited in the British,
 * Guernsey, Gibraltar, Jersey and Irish lists alike.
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
 * Three of the four rows share one link, so url is no unique key within a list; the titles and
 * phones do differ here. A rendered list keyed by url would see the same key three times. Short
 * codes and eight-digit local numbers stand side by side.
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
 * The second row offers both ways of contact with separate destinations: phone holds the number to
 * call, while subText holds the keyword HELP and the number for messages. It thus fills both the
 * call pair and the text pair, and a reader that stops after finding one of them would leave out
 * the other.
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
 * The two rows use different notations, a five-digit short code and a full number with plus sign
 * and hyphen. Both are valid values of the same property, so nothing may assume a common pattern,
 * even inside one country.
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
 * The title marks the line as English-speaking. As the only row for the country, it is what every
 * lookup of JP returns, whatever language the reader uses.
 */
export const JP_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'TELL Lifeline (English)', subTitle: 'call', phone: '03-5774-0992', url: 'https://telljp.com' },
];
export const KE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Befrienders Kenya', subTitle: 'call', phone: '+254 722 178 177', url: 'https://www.befrienderskenya.org' },
];
export const KH_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Child Helpline Cambodia', subTitle: 'call', phone: '1280', url: 'https://www.befrienders.org' },
];
export const KN_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'St Kitts and Nevis Crisis Line',
    subTitle: 'call',
    phone: '(869) 465-2521',
    url: 'https://www.befrienders.org',
  },
];
export const KR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Suicide Prevention Hotline', subTitle: 'call', phone: '109', url: 'https://www.befrienders.org' },
];
export const KW_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Kuwait Mental Health Support Line',
    subTitle: 'call',
    phone: '+965 2250 2000',
    url: 'https://www.befrienders.org',
  },
];
export const KY_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Cayman Islands Crisis Centre',
    subTitle: 'call',
    phone: '(345) 943-2422',
    url: 'https://www.befrienders.org',
  },
];
export const KZ_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'National Helpline for Children and Youth',
    subTitle: 'call',
    phone: '150',
    url: 'https://www.befrienders.org',
  },
];
export const LB_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Embrace Lifeline', subTitle: 'call', phone: '1564', url: 'https://www.embracelebanon.org' },
];
export const LC_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'St Lucia Mental Wellness Centre Crisis Line',
    subTitle: 'call',
    phone: '(758) 453-2236',
    url: 'https://www.befrienders.org',
  },
];
export const LK_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Sumithrayo', subTitle: 'call', phone: '011 2 696 666', url: 'https://www.sumithrayo.org' },
];
export const LT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Jaunimo Linija (Youth Line)', subTitle: 'call', phone: '8 800 28888', url: 'https://www.jaunimolinija.lt' },
];
/**
 * The number is a plain run of six digits without spaces. Grouping is purely a matter of how each
 * value was typed, so two phones should be compared only after spaces and punctuation are removed.
 */
export const LU_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'SOS Détresse', subTitle: 'call', phone: '454545', url: 'https://www.454545.lu' },
];
export const LV_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Skalbes Crisis Line', subTitle: 'call', phone: '116 123', url: 'https://www.skalbes.lv' },
];
export const LY_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Libya Psychosocial Support Hotline', subTitle: 'call', phone: '1417', url: 'https://www.befrienders.org' },
];
export const MD_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Telefonul de Încredere', subTitle: 'call', phone: '0 800 800 11', url: 'https://www.befrienders.org' },
];
export const MK_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'National Suicide Prevention Line',
    subTitle: 'call',
    phone: '0800 12 222',
    url: 'https://www.befrienders.org',
  },
];
export const MO_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Caritas Macau Hope Line', subTitle: 'call', phone: '2852 5222', url: 'https://www.befrienders.org' },
];
export const MT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Appoġġ Supportline', subTitle: 'call', phone: '179', url: 'https://fsws.gov.mt' },
];
export const MU_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Befrienders Mauritius', subTitle: 'call', phone: '+230 800 93 93', url: 'https://www.befrienders.org' },
];
export const MX_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Línea de la Vida', subTitle: 'call', phone: '800 911 2000', url: 'https://www.gob.mx' },
];
export const MY_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Befrienders Kuala Lumpur', subTitle: 'call', phone: '03-7627 2929', url: 'https://www.befrienders.org.my' },
];
export const NA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'LifeLine / ChildLine Namibia', subTitle: 'call', phone: '116', url: 'https://www.befrienders.org' },
];
/**
 * The code 113 occurs again in the Peruvian list for another service. Short codes like this work
 * only inside their own country, which is why a row should not be shown without regard to the
 * country it came from.
 */
export const NL_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: '113 Zelfmoordpreventie', subTitle: 'call', phone: '113', url: 'https://www.113.nl' },
];
export const NO_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Mental Helse Hjelpetelefonen', subTitle: 'call', phone: '116 123', url: 'https://www.mentalhelse.no' },
];
export const NP_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Transcultural Psychosocial Organization Nepal',
    subTitle: 'call',
    phone: '1660 0102005',
    url: 'https://www.befrienders.org',
  },
];
/**
 * One row describes several services through numbered slots, and it sets neither subTitle nor
 * phone. In order, value names Lifeline, thirdValue names the suicide line and forthValue with
 * forthPhone gives its call number; fifthValue is a heading for 1737, which the sixth pair offers
 * for calls and the seventh for texts. Here thirdValue is a name, while in the German list it is
 * an action word, so a slot's role depends on the row. The spelling 'forth' is part of the
 * property name and must match the type.
 */
export const NZ_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: '24/7 Crisis Support and Suicide Prevention',
    value: 'Lifeline',
    url: 'https://www.lifeline.org.nz',
    thirdValue: 'Suicide Crisis Helpline',
    forthValue: 'call',
    forthPhone: '0508 828 865',
    fifthValue: 'For mental health support',
    sixthValue: 'call',
    sixthPhone: '1737',
    seventhValue: 'text',
    seventhPhone: '1737',
  },
];
export const PA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Línea 169 - Apoyo Emocional', subTitle: 'call', phone: '169', url: 'https://www.befrienders.org' },
];
export const PE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Línea 113 - Salud Mental', subTitle: 'call', phone: '113', url: 'https://www.gob.pe' },
];
export const PG_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'PNG Lifeline', subTitle: 'call', phone: '675 326 0011', url: 'https://www.befrienders.org' },
];
export const PH_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'NCMH Crisis Hotline', subTitle: 'call', phone: '1553', url: 'https://doh.gov.ph' },
];
export const PK_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Umang Pakistan Helpline', subTitle: 'call', phone: '0311 7786264', url: 'https://www.befrienders.org' },
];
export const PL_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Centrum Wsparcia dla Osób Dorosłych w Kryzysie Psychicznym',
    subTitle: 'call',
    phone: '800 70 2222',
    url: 'https://centrumwsparcia.pl',
  },
];
export const PR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Línea PAS', subTitle: 'call', phone: '1-800-981-0023', url: 'https://www.assmca.pr.gov' },
];
export const PT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'SOS Voz Amiga', subTitle: 'call', phone: '213 544 545', url: 'https://www.sosvozamiga.org' },
];
export const QA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Qatar Mental Health Helpline', subTitle: 'call', phone: '16000', url: 'https://www.befrienders.org' },
];
/**
 * Titles are kept in their own spelling, with letters outside ASCII as in this one. The file has
 * to stay in UTF-8, and a search or sort over titles needs comparison that understands accents.
 */
export const RO_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Alianța Română de Prevenție a Suicidului',
    subTitle: 'call',
    phone: '0800 801 200',
    url: 'https://www.antisuicid.com',
  },
];
export const RS_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Centar Srce', subTitle: 'call', phone: '0800 300 303', url: 'https://www.centarsrce.org' },
];
/**
 * As with other codes that open with a zero, the text form is what keeps '051' from turning into
 * 51.
 */
export const RU_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Free psychological support line', subTitle: 'call', phone: '051', url: 'https://www.befrienders.org' },
];
export const RW_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Rwanda Biomedical Centre Mental Health Line',
    subTitle: 'call',
    phone: '114',
    url: 'https://www.befrienders.org',
  },
];
export const SA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'National Center for Mental Health Promotion',
    subTitle: 'call',
    phone: '920033360',
    url: 'https://www.befrienders.org',
  },
];
export const SC_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Seychelles Mental Health Support',
    subTitle: 'call',
    phone: '+248 4 38 8000',
    url: 'https://www.befrienders.org',
  },
];
export const SE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Mind Självmordslinjen', subTitle: 'call', phone: '90101', url: 'https://mind.se' },
];
export const SG_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans of Singapore', subTitle: 'call', phone: '1767', url: 'https://www.sos.org.sg' },
];
export const SI_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Zaupni telefon Samarijan in Sopotnik',
    subTitle: 'call',
    phone: '116 123',
    url: 'https://www.samarijan.si',
  },
];
export const SK_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Linka dôvery Nezábudka', subTitle: 'call', phone: '0800 800 566', url: 'https://www.linkanezabudka.sk' },
];
/**
 * The value joins the country prefix to a three-digit short code. It is much shorter than the
 * other numbers written with a plus, so the plus sign alone does not promise a long subscriber
 * number.
 */
export const SR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Suriname Suicide Prevention Hotline',
    subTitle: 'call',
    phone: '+597 113',
    url: 'https://www.befrienders.org',
  },
];
export const TH_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans of Thailand', subTitle: 'call', phone: '02 113 6789', url: 'https://www.samaritansthai.com' },
];
export const TT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lifeline Trinidad and Tobago', subTitle: 'call', phone: '800-5588', url: 'https://www.befrienders.org' },
];
export const TW_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lifeline Taiwan', subTitle: 'call', phone: '1995', url: 'https://www.life1995.org.tw' },
];
export const UA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lifeline Ukraine', subTitle: 'call', phone: '7333', url: 'https://lifelineukraine.com' },
];
export const UG_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Mental Health Uganda Helpline',
    subTitle: 'call',
    phone: '0800 21 21 21',
    url: 'https://www.befrienders.org',
  },
];
/**
 * The first row is for calls, the second for text messages only: it has subText 'HOME to 741741'
 * and no phone. The American Samoa row repeats the values of the first one in a separate object,
 * so a change made here does not reach it.
 */
export const US_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: '988 Suicide & Crisis Lifeline', subTitle: 'call', phone: '988', url: 'https://988lifeline.org' },
  { title: 'Crisis Text Line', text: 'text', subText: 'HOME to 741741', url: 'https://www.crisistextline.org' },
];
/**
 * Both rows place the call action and number in forthValue and forthPhone and put the link in
 * website, a property no other list uses. A reader that checks only phone and url finds neither
 * here; it has to look at these slots as well, otherwise just the title remains.
 */
export const UY_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Línea Vida - Prevención del Suicidio',
    forthValue: 'call',
    forthPhone: '0800 0767',
    website: 'https://www.gub.uy/ministerio-salud-publica',
  },
  {
    title: 'Último Recurso - Apoyo Emocional',
    forthValue: 'call',
    forthPhone: '0800 8483',
    website: 'https://www.ultimorecurso.org.uy',
  },
];
export const VE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Fundación Venezolana para la Prevención del Suicidio',
    subTitle: 'call',
    phone: '0-800-7848432',
    url: 'https://www.befrienders.org',
  },
];
/**
 * The title is Vietnamese, with stacked accents that need a font and an encoding able to show
 * them. The phone is in national form with a leading zero.
 */
export const VN_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Ngày Mai Hotline', subTitle: 'call', phone: '096 306 1414', url: 'https://www.befrienders.org' },
];
export const WS_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samoa Lifeline', subTitle: 'call', phone: '800 5433', url: 'https://www.befrienders.org' },
];
/**
 * XK is a widely used code for Kosovo but not an officially assigned ISO 3166-1 code. A filter
 * that accepts only the assigned codes would drop this list before the lookup is made.
 */
export const XK_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Kosovo Mental Health Support Line',
    subTitle: 'call',
    phone: '0800 11 123',
    url: 'https://www.befrienders.org',
  },
];
export const YE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Yemen Psychological Support Hotline',
    subTitle: 'call',
    phone: '+967 1 444 555',
    url: 'https://www.befrienders.org',
  },
];
export const ZA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'SADAG Suicide Crisis Helpline', subTitle: 'call', phone: '0800 567 567', url: 'https://www.sadag.org' },
];
/**
 * One row stands for a service with a double name; the slash belongs to the title and does not
 * separate two entries. The three-digit number is dialled within the country, as with the other
 * short codes.
 */
export const ZM_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lifeline / ChildLine Zambia', subTitle: 'call', phone: '933', url: 'https://www.befrienders.org' },
];
/** American Samoa's one row stands in its entry directly. */
export const AS_HELPLINE_ROW: CrisisHelplineEntry = {
  title: '988 Suicide & Crisis Lifeline',
  subTitle: 'call',
  phone: '988',
  url: 'https://988lifeline.org',
};

/**
 * Finds the helplines for a two-letter country code, with keys in upper case: 'DE' gives the two
 * German rows, 'de' gives undefined. The string-keyed Record type hides this, since without
 * stricter compiler settings a lookup is typed as an array even for an absent code, so callers
 * need a fallback. The table must stay below the lists, because reading a const before its
 * initialisation throws. A new country needs both a list and a key here, and the compiler will not
 * report a forgotten key. AS wraps its single row in an array to match the rest.
 */
export const CRISIS_HELPLINES: Readonly<Record<string, readonly CrisisHelplineEntry[]>> = {
  AE: AE_CRISIS_HELPLINES,
  AR: AR_CRISIS_HELPLINES,
  AS: [AS_HELPLINE_ROW],
  AT: AT_CRISIS_HELPLINES,
  AU: AU_CRISIS_HELPLINES,
  AW: AW_CRISIS_HELPLINES,
  BA: BA_CRISIS_HELPLINES,
  BB: BB_CRISIS_HELPLINES,
  BD: BD_CRISIS_HELPLINES,
  BE: BE_CRISIS_HELPLINES,
  BG: BG_CRISIS_HELPLINES,
  BI: BI_CRISIS_HELPLINES,
  BM: BM_CRISIS_HELPLINES,
  BR: BR_CRISIS_HELPLINES,
  BS: BS_CRISIS_HELPLINES,
  BY: BY_CRISIS_HELPLINES,
  CA: CA_CRISIS_HELPLINES,
  CH: CH_CRISIS_HELPLINES,
  CK: CK_CRISIS_HELPLINES,
  CL: CL_CRISIS_HELPLINES,
  CN: CN_CRISIS_HELPLINES,
  CO: CO_CRISIS_HELPLINES,
  CR: CR_CRISIS_HELPLINES,
  CY: CY_CRISIS_HELPLINES,
  CZ: CZ_CRISIS_HELPLINES,
  DE: DE_CRISIS_HELPLINES,
  DK: DK_CRISIS_HELPLINES,
  DO: DO_CRISIS_HELPLINES,
  EC: EC_CRISIS_HELPLINES,
  EE: EE_CRISIS_HELPLINES,
  EG: EG_CRISIS_HELPLINES,
  ES: ES_CRISIS_HELPLINES,
  FI: FI_CRISIS_HELPLINES,
  FJ: FJ_CRISIS_HELPLINES,
  FO: FO_CRISIS_HELPLINES,
  FR: FR_CRISIS_HELPLINES,
  GB: GB_CRISIS_HELPLINES,
  GD: GD_CRISIS_HELPLINES,
  GG: GG_CRISIS_HELPLINES,
  GI: GI_CRISIS_HELPLINES,
  GP: GP_CRISIS_HELPLINES,
  GR: GR_CRISIS_HELPLINES,
  GT: GT_CRISIS_HELPLINES,
  GU: GU_CRISIS_HELPLINES,
  GY: GY_CRISIS_HELPLINES,
  HK: HK_CRISIS_HELPLINES,
  HN: HN_CRISIS_HELPLINES,
  HR: HR_CRISIS_HELPLINES,
  HT: HT_CRISIS_HELPLINES,
  HU: HU_CRISIS_HELPLINES,
  IE: IE_CRISIS_HELPLINES,
  IL: IL_CRISIS_HELPLINES,
  IN: IN_CRISIS_HELPLINES,
  IS: IS_CRISIS_HELPLINES,
  JE: JE_CRISIS_HELPLINES,
  JM: JM_CRISIS_HELPLINES,
  JP: JP_CRISIS_HELPLINES,
  KE: KE_CRISIS_HELPLINES,
  KH: KH_CRISIS_HELPLINES,
  KN: KN_CRISIS_HELPLINES,
  KR: KR_CRISIS_HELPLINES,
  KW: KW_CRISIS_HELPLINES,
  KY: KY_CRISIS_HELPLINES,
  KZ: KZ_CRISIS_HELPLINES,
  LB: LB_CRISIS_HELPLINES,
  LC: LC_CRISIS_HELPLINES,
  LK: LK_CRISIS_HELPLINES,
  LT: LT_CRISIS_HELPLINES,
  LU: LU_CRISIS_HELPLINES,
  LV: LV_CRISIS_HELPLINES,
  LY: LY_CRISIS_HELPLINES,
  MD: MD_CRISIS_HELPLINES,
  MK: MK_CRISIS_HELPLINES,
  MO: MO_CRISIS_HELPLINES,
  MT: MT_CRISIS_HELPLINES,
  MU: MU_CRISIS_HELPLINES,
  MX: MX_CRISIS_HELPLINES,
  MY: MY_CRISIS_HELPLINES,
  NA: NA_CRISIS_HELPLINES,
  NL: NL_CRISIS_HELPLINES,
  NO: NO_CRISIS_HELPLINES,
  NP: NP_CRISIS_HELPLINES,
  NZ: NZ_CRISIS_HELPLINES,
  PA: PA_CRISIS_HELPLINES,
  PE: PE_CRISIS_HELPLINES,
  PG: PG_CRISIS_HELPLINES,
  PH: PH_CRISIS_HELPLINES,
  PK: PK_CRISIS_HELPLINES,
  PL: PL_CRISIS_HELPLINES,
  PR: PR_CRISIS_HELPLINES,
  PT: PT_CRISIS_HELPLINES,
  QA: QA_CRISIS_HELPLINES,
  RO: RO_CRISIS_HELPLINES,
  RS: RS_CRISIS_HELPLINES,
  RU: RU_CRISIS_HELPLINES,
  RW: RW_CRISIS_HELPLINES,
  SA: SA_CRISIS_HELPLINES,
  SC: SC_CRISIS_HELPLINES,
  SE: SE_CRISIS_HELPLINES,
  SG: SG_CRISIS_HELPLINES,
  SI: SI_CRISIS_HELPLINES,
  SK: SK_CRISIS_HELPLINES,
  SR: SR_CRISIS_HELPLINES,
  TH: TH_CRISIS_HELPLINES,
  TT: TT_CRISIS_HELPLINES,
  TW: TW_CRISIS_HELPLINES,
  UA: UA_CRISIS_HELPLINES,
  UG: UG_CRISIS_HELPLINES,
  US: US_CRISIS_HELPLINES,
  UY: UY_CRISIS_HELPLINES,
  VE: VE_CRISIS_HELPLINES,
  VN: VN_CRISIS_HELPLINES,
  WS: WS_CRISIS_HELPLINES,
  XK: XK_CRISIS_HELPLINES,
  YE: YE_CRISIS_HELPLINES,
  ZA: ZA_CRISIS_HELPLINES,
  ZM: ZM_CRISIS_HELPLINES,
};
