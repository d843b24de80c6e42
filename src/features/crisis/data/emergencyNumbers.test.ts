/*
 * Builds the emergency table once and holds it against fixed expectations: which country codes it
 * has, how the sections of an entry are ordered, how many rows of each kind there are, and what a
 * few telling countries contain. The i18n module is imported first for its side effects, because
 * the table takes in translated labels while it is built. Small helpers flatten an entry's
 * sections into plain rows, and the tests read the shared table without changing it.
 */
import '@/i18n/i18n';

import { emergencyEntryFor, EmergencyTitle, getEmergencyNumbers } from './emergencyNumbers';

/**
 * This runs while the module loads, so an error in building the table fails the whole file and not
 * a single test.
 */
const table = getEmergencyNumbers();
const entries = Object.entries(table);
/**
 * Returns the codes of the entries whose sections satisfy pick. The result is sorted because
 * toEqual compares arrays position by position.
 */
const codes = (pick: (sections: (typeof entries)[number][1]) => boolean) =>
  entries
    .filter(([, sections]) => pick(sections))
    .map(([code]) => code)
    .sort();

/**
 * Keep these lists in alphabetical order when adding a code: they are split on spaces and compared
 * with sorted results, so a misplaced code fails just like a missing one.
 */
const KEYS =
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BM BN BO BR BS BT BW BY BZ CA CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GT GU GW GY HK HN HR HT HU ID IE IL IM IN IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MH MK ML MM MN MO MQ MR MS MT MU MV MW MX MY MZ NA NC NE NG NI NL NO NP NR NZ OM PA PE PF PG PH PK PL PM PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SI SK SL SM SN SO SR SS ST SV SY SZ TC TD TG TH TJ TL TM TN TO TR TT TV TW TZ UA UG US UY UZ VA VC VE VG VN VU WS XK YE YT ZA ZM ZW';
const WITH_HELPLINES =
  'AE AR AS AT AU AW BA BB BD BE BG BI BM BR BS BY CA CH CK CL CN CO CR CY CZ DE DK DO EC EE EG ES FI FJ FO FR GB GD GG GI GP GR GT GU GY HK HN HR HT HU IE IL IN IS JE JM JP KE KH KN KR KW KY KZ LB LC LK LT LU LV LY MD MK MO MT MU MX MY NA NL NO NP NZ PA PE PG PH PK PL PR PT QA RO RS RU RW SA SC SE SG SI SK SR TH TT TW UA UG US UY VE VN WS XK YE ZA ZM';
const WITH_CLINICAL = 'AT AU BD BY CA CH CR DE GB GU IN LB MX SI TW UA US';

/**
 * Collects rows from all sections of a country, which is how Uruguay's helplines are found in its
 * first section. A section without the field adds nothing, but an unknown code throws.
 */
const helplinesOf = (code: string) => table[code].flatMap((section) => section.crisisHelpline ?? []);
const clinicalOf = (code: string) => table[code].flatMap((section) => section.clinicalResource ?? []);
/**
 * Reads the first section alone, relying on the rule tested below that each entry opens with its
 * emergency numbers.
 */
const numbersOf = (code: string) => table[code][0].emergencyNumber ?? [];

describe('the shape of the table', () => {
  it('holds the 230 codes, Kosovo among them, and nothing for other codes', () => {
    expect(Object.keys(table).sort()).toEqual(KEYS.split(' '));
    expect(emergencyEntryFor('SX')).toBeUndefined();
    expect(emergencyEntryFor('XK')).toBeDefined();
  });

  it('every entry opens with its emergency numbers; clinical resources only ever follow helplines', () => {
    for (const [code, sections] of entries) {
      // The code is part of the compared array so that a failure names the country. A missing list
      // and an empty one both give false here.
      expect([code, sections[0].title, !!sections[0].emergencyNumber?.length]).toEqual([
        code,
        'emergencyNumbers',
        true,
      ]);
      const kinds = sections.map((section) => section.title);
      if (kinds.includes(EmergencyTitle.clinicalResources))
        expect(kinds).toEqual(['emergencyNumbers', 'counseling', 'clinicalResources']);
    }
    // Uruguay's one section carries its helplines: the other 113 have nothing but their numbers.
    expect(codes((s) => s.length === 1 && !s[0].crisisHelpline).length).toBe(113);
    // 116 is one less than the 117 countries with helplines, because Uruguay has no counseling
    // section. With the 113 plain entries and Uruguay itself this makes 230.
    expect(codes((s) => s.some((section) => section.title === 'counseling')).length).toBe(116);
  });

  it('helplines in 117 lists of 137 rows; clinical resources in 17 lists of 64 rows', () => {
    expect(codes((s) => s.some((section) => !!section.crisisHelpline))).toEqual(WITH_HELPLINES.split(' '));
    expect(codes((s) => s.some((section) => !!section.clinicalResource))).toEqual(WITH_CLINICAL.split(' '));
    const helplineRows = WITH_HELPLINES.split(' ').map((code) => helplinesOf(code).length);
    expect(helplineRows.reduce((a, b) => a + b, 0)).toBe(137);
    // The counts add up to the total above: 106 single rows, 8 times 2, then 4, 5 and 6 give 137.
    expect(helplineRows.filter((n) => n === 1)).toHaveLength(106);
    expect(helplineRows.filter((n) => n === 2)).toHaveLength(8);
    expect([helplinesOf('GT').length, helplinesOf('AT').length, helplinesOf('AR').length]).toEqual([4, 5, 6]);
    const clinicalRows = Object.fromEntries(WITH_CLINICAL.split(' ').map((code) => [code, clinicalOf(code).length]));
    expect(Object.values(clinicalRows).reduce((a, b) => a + b, 0)).toBe(64);
    // toMatchObject ignores codes not listed. The nine named here hold 56 rows, which leaves 8 of
    // the 64 for the other eight codes.
    expect(clinicalRows).toMatchObject({ TW: 28, CR: 7, AU: 5, UA: 4, GB: 3, US: 3, CA: 2, CH: 2, MX: 2 });
  });

  it('emergency lists: 147 of three, 81 of one shared number, Police and Ambulance alone for ST and TO', () => {
    const lengths = entries.map(([code]) => numbersOf(code).length);
    // 147, 81 and the two countries with a pair make 230, so no entry falls outside these three
    // groups.
    expect(lengths.filter((n) => n === 3)).toHaveLength(147);
    expect(
      entries.filter(([code]) => numbersOf(code).length === 1 && numbersOf(code)[0].title === 'policeAmbulanceFire'),
    ).toHaveLength(81);
    expect(codes((s) => s[0].emergencyNumber?.length === 2)).toEqual(['ST', 'TO']);
    expect(numbersOf('ST').map((entry) => entry.title)).toEqual(['Police', 'Ambulance']);
    const fireSecond = entries.filter(
      ([code]) =>
        numbersOf(code)
          .map((entry) => entry.title)
          .join() === 'Police,fire,Ambulance',
    );
    expect(fireSecond).toHaveLength(11);
    // One phone string can hold alternatives, as in '999 || 112'. The count is of such entries,
    // not of the numbers inside them.
    const alternatives = entries.flatMap(([code]) => numbersOf(code)).filter((entry) => entry.phone.includes(' || '));
    expect(alternatives).toHaveLength(22);
  });

  it('the seven clinical number labels are translated with a colon when the table is built', () => {
    const labels = entries
      .flatMap(([code]) => clinicalOf(code))
      .map((row) => row.value)
      .filter((v) => v?.endsWith(':'));
    expect(labels.sort()).toEqual(['Call:', 'Tel.:', 'Tel.:', 'Tel.:', 'Tel.:', 'Tel.:', 'Tel.:']);
  });
});

describe('telling rows', () => {
  it('Switzerland: Police 117, fire 118, Ambulance 144; Tel 143; FSP and ASP', () => {
    expect(numbersOf('CH')).toEqual([
      { title: 'Police', phone: '117' },
      { title: 'fire', phone: '118' },
      { title: 'Ambulance', phone: '144' },
    ]);
    // objectContaining tolerates extra fields in the row, but the array itself must hold exactly
    // one.
    expect(helplinesOf('CH')).toEqual([
      expect.objectContaining({
        title: expect.stringContaining('Verband Tel 143 - Die Dargebotene Hand'),
        subTitle: 'call',
        phone: '143',
        url: expect.stringMatching(/^https:/),
      }),
    ]);
    expect(clinicalOf('CH').map((row) => [row.title, !!row.url])).toEqual([
      ['FSP', true],
      ['ASP', true],
    ]);
  });

  it('Great Britain, France, New Zealand, Uruguay and Italy', () => {
    expect(numbersOf('GB')).toEqual([{ title: 'policeAmbulanceFire', phone: '999 || 112' }]);
    expect(helplinesOf('GB')).toEqual([
      expect.objectContaining({ title: 'Samaritans', subTitle: 'call', phone: '116 123' }),
      expect.objectContaining({ title: 'Shout', text: 'text', subText: 'SHOUT to 85258' }),
    ]);
    expect(clinicalOf('GB').map((row) => row.title)).toEqual([
      'If you need urgent help',
      'If in crisis or need to talk to someone',
      'If feeling suicidal',
    ]);
    expect(numbersOf('FR').map((entry) => entry.phone)).toEqual(['17', '15', '18']);
    expect(helplinesOf('FR')[0]).toMatchObject({ title: 'numéro national de prévention du suicide', phone: '3114' });
    expect(helplinesOf('NZ')[0]).toMatchObject({
      thirdValue: 'Suicide Crisis Helpline',
      forthValue: 'call',
      sixthValue: 'call',
      seventhValue: 'text',
    });
    expect(helplinesOf('NZ')[0].thirdPhone).toBeUndefined();
    expect(table.UY).toHaveLength(1);
    expect(numbersOf('UY').map((entry) => entry.phone)).toEqual(['911', '911', '911']);
    expect(table.UY[0].crisisHelpline?.map((row) => [row.forthValue, !!row.forthPhone, !!row.website])).toEqual([
      ['call', true, true],
      ['call', true, true],
    ]);
    // Italy is compared as a whole, so a helpline or a second section added there fails this test.
    expect(table.IT).toEqual([
      { title: 'emergencyNumbers', emergencyNumber: [{ title: 'policeAmbulanceFire', phone: '112' }] },
    ]);
  });
});
