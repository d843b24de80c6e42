// Crisis helplines per country (K to Z), from public sources.
import type { CrisisHelplineEntry } from './emergencyTypes';

/**
 * Rows in these lists pair subTitle with phone and add a url, apart from four: the single NZ row,
 * the texting row in US and both rows in UY. Code tried out on an ordinary row such as this one
 * has not met those shapes, so test a change to row handling against them too.
 */
export const KE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Befrienders Kenya', subTitle: 'call', phone: '+254 722 178 177', url: 'https://www.befrienderskenya.org' },
];
/**
 * The one row for this country is a line for children, and the title alone says so. An adult who
 * sees this list gets no other helpline from it.
 */
export const KH_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Child Helpline Cambodia', subTitle: 'call', phone: '1280', url: 'https://www.befrienders.org' },
];
/**
 * The bracketed 869 is a North American area code, as are 345 in the KY row and 758 in LC. These
 * strings omit the prefix 1 that callers from outside the numbering plan must add.
 */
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
/**
 * With +965 in front the number can be dialled from any country. The lists mix this form with
 * purely national numbers, so a plus sign cannot be taken for granted, and adding a country code
 * blindly would double it here.
 */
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
/**
 * Like the KH list, this one holds a single line for young people, with the audience named in the
 * title and in no other field.
 */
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
/**
 * 011 is the area code with its domestic leading zero. Someone calling from abroad replaces that
 * zero with the country code, so the string cannot simply be appended to +94.
 */
export const LK_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Sumithrayo', subTitle: 'call', phone: '011 2 696 666', url: 'https://www.sumithrayo.org' },
];
export const LT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Jaunimo Linija (Youth Line)', subTitle: 'call', phone: '8 800 28888', url: 'https://www.jaunimolinija.lt' },
];
/**
 * The digits 454545 appear in both phone and url, so a search for the number meets two fields of
 * the same row, which serve different purposes.
 */
export const LU_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'SOS Détresse', subTitle: 'call', phone: '454545', url: 'https://www.454545.lu' },
];
/**
 * 116 123 returns here and in the NO and SI rows as the shared European emotional support number.
 * Each country's own service answers it, so the title and url differ while the phone does not.
 */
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
/**
 * The eight digits carry no country code: a caller outside Macau has to put 853 in front.
 */
export const MO_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Caritas Macau Hope Line', subTitle: 'call', phone: '2852 5222', url: 'https://www.befrienders.org' },
];
/**
 * Titles keep the letters of their own language, here the dotted g of Maltese. The file has to be
 * saved as UTF-8, and a search that expects plain ASCII will not find such names.
 */
export const MT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Appoġġ Supportline', subTitle: 'call', phone: '179', url: 'https://fsws.gov.mt' },
];
export const MU_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Befrienders Mauritius', subTitle: 'call', phone: '+230 800 93 93', url: 'https://www.befrienders.org' },
];
/**
 * 911 occurs inside this number without being an emergency call. Code that looks for emergency
 * numbers has to compare whole values, since a substring search would match '800 911 2000'.
 */
export const MX_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Línea de la Vida', subTitle: 'call', phone: '800 911 2000', url: 'https://www.gob.mx' },
];
/**
 * This one string uses both a hyphen and a space as separators, so cleaning a number for dialling
 * must remove both.
 */
export const MY_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Befrienders Kuala Lumpur', subTitle: 'call', phone: '03-7627 2929', url: 'https://www.befrienders.org.my' },
];
export const NA_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'LifeLine / ChildLine Namibia', subTitle: 'call', phone: '116', url: 'https://www.befrienders.org' },
];
/**
 * 113 is also the number in the PE row. Short codes are reused from country to country, so a
 * number means nothing without the list it came from.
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
 * One row describes several services through numbered fields. value names Lifeline, with url as
 * its link; thirdValue names a second service, whose action and number follow in forthValue and
 * forthPhone; fifthValue is a plain label for what comes next, calling 1737 in the sixth pair and
 * texting 1737 in the seventh. There is no thirdPhone, and the table test checks that it stays
 * undefined, because thirdValue is a name and not an action. The order of the numbers is the
 * reading order, so moving a value to another field separates it from its partner.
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
/**
 * The title limits this line to adults in a mental health crisis, so the Polish wording carries
 * information that no other field repeats.
 */
export const PL_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Centrum Wsparcia dla Osób Dorosłych w Kryzysie Psychicznym',
    subTitle: 'call',
    phone: '800 70 2222',
    url: 'https://centrumwsparcia.pl',
  },
];
/**
 * Puerto Rico has its own country code and so its own list beside US. The number includes the
 * leading 1, unlike the bracketed North American numbers, so adding that prefix to every such
 * number would double it here.
 */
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
 * Romanian letters such as the ț in the title are part of the organisation's name; replacing them
 * with plain letters would change what the reader sees.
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
 * As a number, 051 would lose its leading zero and become 51, so the quotes matter.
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
/**
 * The number is one unbroken run of nine digits. Anything that splits on spaces to find an area
 * code gets the whole string back.
 */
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
export const SR_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Suriname Suicide Prevention Hotline',
    subTitle: 'call',
    phone: '+597 113',
    url: 'https://www.befrienders.org',
  },
];
/**
 * 02 is Bangkok's area code. The 113 after it is simply the next group of digits and not a short
 * code, so the groups make sense only when read together.
 */
export const TH_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samaritans of Thailand', subTitle: 'call', phone: '02 113 6789', url: 'https://www.samaritansthai.com' },
];
export const TT_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lifeline Trinidad and Tobago', subTitle: 'call', phone: '800-5588', url: 'https://www.befrienders.org' },
];
/**
 * This list holds helplines alone. The 28 Taiwanese rows counted by the table test are clinical
 * resources, which sit in a different field of a section and do not belong here.
 */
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
 * The first row is for calling and the second for texting, where subText joins the keyword and the
 * short number: HOME to 741741. As with Shout in GB, the texting row has no phone. 988 is also
 * Canada's number, but the two are separate literals and change independently.
 */
export const US_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: '988 Suicide & Crisis Lifeline', subTitle: 'call', phone: '988', url: 'https://988lifeline.org' },
  { title: 'Crisis Text Line', text: 'text', subText: 'HOME to 741741', url: 'https://www.crisistextline.org' },
];
/**
 * Both rows use forthValue and forthPhone for the call and website for the link, leaving subTitle,
 * phone and url unset. The table test reads exactly these three fields, so moving the values to
 * the usual names fails it. In the table, UY also has a single section that carries its helplines
 * next to the emergency numbers, where other countries have a separate counseling section.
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
/**
 * The number starts with 0-800, and that first zero has to be kept like the leading zeros
 * elsewhere, even though a hyphen sets it apart.
 */
export const VE_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  {
    title: 'Fundación Venezolana para la Prevención del Suicidio',
    subTitle: 'call',
    phone: '0-800-7848432',
    url: 'https://www.befrienders.org',
  },
];
export const VN_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Ngày Mai Hotline', subTitle: 'call', phone: '096 306 1414', url: 'https://www.befrienders.org' },
];
export const WS_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Samoa Lifeline', subTitle: 'call', phone: '800 5433', url: 'https://www.befrienders.org' },
];
/**
 * XK is a code in common use for Kosovo and not one officially assigned by ISO 3166, so a stock
 * list of country codes may lack it. The table test checks separately that the table has an entry
 * for it.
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
 * Namibia's row has nearly the same title with the number 116, so here too the country code, not
 * the name, decides which number is right.
 */
export const ZM_CRISIS_HELPLINES: readonly CrisisHelplineEntry[] = [
  { title: 'Lifeline / ChildLine Zambia', subTitle: 'call', phone: '933', url: 'https://www.befrienders.org' },
];
