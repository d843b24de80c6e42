// Emergency numbers per country (N to Z), from public sources.
import type { EmergencyNumberEntry } from './emergencyTypes';

/**
 * Keys are two-letter upper-case codes, spread last into EMERGENCY_NUMBER_LISTS, so a key repeated
 * here would replace the list from an earlier table. The section builder loops over these keys, so
 * removing a code also drops that country's helplines and clinical resources from the built table.
 * A list holds either one "policeAmbulanceFire" entry or an entry per service, in the order given;
 * ST and TO have no "fire" entry, so a reader can't count on three. Numbers are text because a
 * leading zero, space or hyphen must survive, as in '02' for TM, and because '999 || 112' for SC
 * holds two alternatives.
 */
export const EMERGENCY_NUMBERS_N_TO_Z: Readonly<Record<string, readonly EmergencyNumberEntry[]>> = {
  NA: [
    { title: 'Police', phone: '10 111' },
    { title: 'Ambulance', phone: '211 111' },
    { title: 'fire', phone: '2032270' },
  ],
  NC: [
    { title: 'Police', phone: '17' },
    { title: 'Ambulance', phone: '15' },
    { title: 'fire', phone: '18' },
  ],
  NE: [
    { title: 'Police', phone: '17' },
    { title: 'Ambulance', phone: '15' },
    { title: 'fire', phone: '18' },
  ],
  NG: [{ title: 'policeAmbulanceFire', phone: '112' }],
  NI: [
    { title: 'Police', phone: '118' },
    { title: 'Ambulance', phone: '128' },
    { title: 'fire', phone: '115' },
  ],
  NL: [{ title: 'policeAmbulanceFire', phone: '112' }],
  NO: [
    { title: 'Police', phone: '112' },
    { title: 'fire', phone: '110' },
    { title: 'Ambulance', phone: '113' },
  ],
  NP: [
    { title: 'Police', phone: '100' },
    { title: 'Ambulance', phone: '102' },
    { title: 'fire', phone: '101' },
  ],
  NR: [
    { title: 'Police', phone: '110' },
    { title: 'Ambulance', phone: '111' },
    { title: 'fire', phone: '112' },
  ],
  NZ: [{ title: 'policeAmbulanceFire', phone: '111' }],
  OM: [{ title: 'policeAmbulanceFire', phone: '9999' }],
  PA: [
    { title: 'Police', phone: '104' },
    { title: 'Ambulance', phone: '911' },
    { title: 'fire', phone: '103' },
  ],
  PE: [
    { title: 'Police', phone: '105' },
    { title: 'Ambulance', phone: '117' },
    { title: 'fire', phone: '116' },
  ],
  PF: [
    { title: 'Police', phone: '17' },
    { title: 'Ambulance', phone: '15' },
    { title: 'fire', phone: '18' },
  ],
  PG: [
    { title: 'Police', phone: '112 || 000' },
    { title: 'Ambulance', phone: '111' },
    { title: 'fire', phone: '110' },
  ],
  PH: [{ title: 'policeAmbulanceFire', phone: '911' }],
  PK: [
    { title: 'Police', phone: '15' },
    { title: 'Ambulance', phone: '115' },
    { title: 'fire', phone: '16' },
  ],
  PL: [{ title: 'policeAmbulanceFire', phone: '112' }],
  PM: [
    { title: 'Police', phone: '17' },
    { title: 'Ambulance', phone: '15' },
    { title: 'fire', phone: '18' },
  ],
  PR: [{ title: 'policeAmbulanceFire', phone: '911' }],
  PS: [
    { title: 'Police', phone: '100' },
    { title: 'Ambulance', phone: '101' },
    { title: 'fire', phone: '102' },
  ],
  PT: [{ title: 'policeAmbulanceFire', phone: '112' }],
  PW: [{ title: 'policeAmbulanceFire', phone: '911' }],
  PY: [
    { title: 'Police', phone: '911' },
    { title: 'Ambulance', phone: '141' },
    { title: 'fire', phone: '132' },
  ],
  QA: [{ title: 'policeAmbulanceFire', phone: '999' }],
  RE: [
    { title: 'Police', phone: '17' },
    { title: 'Ambulance', phone: '15' },
    { title: 'fire', phone: '18' },
  ],
  RO: [{ title: 'policeAmbulanceFire', phone: '112' }],
  RS: [
    { title: 'Police', phone: '192' },
    { title: 'Ambulance', phone: '194' },
    { title: 'fire', phone: '193' },
  ],
  RU: [{ title: 'policeAmbulanceFire', phone: '112' }],
  RW: [
    { title: 'Police', phone: '112' },
    { title: 'Ambulance', phone: '912' },
    { title: 'fire', phone: '111' },
  ],
  SA: [
    { title: 'Police', phone: '999' },
    { title: 'Ambulance', phone: '997' },
    { title: 'fire', phone: '998' },
  ],
  SB: [{ title: 'policeAmbulanceFire', phone: '999' }],
  SC: [{ title: 'policeAmbulanceFire', phone: '999 || 112' }],
  SD: [
    { title: 'Police', phone: '999' },
    { title: 'Ambulance', phone: '333' },
    { title: 'fire', phone: '998' },
  ],
  SE: [{ title: 'policeAmbulanceFire', phone: '112' }],
  SG: [
    { title: 'Police', phone: '999' },
    { title: 'fire', phone: '995' },
    { title: 'Ambulance', phone: '995' },
  ],
  SI: [
    { title: 'Police', phone: '113' },
    { title: 'fire', phone: '112' },
    { title: 'Ambulance', phone: '112' },
  ],
  SK: [{ title: 'policeAmbulanceFire', phone: '112' }],
  SL: [
    { title: 'Police', phone: '999 || 019' },
    { title: 'Ambulance', phone: '999' },
    { title: 'fire', phone: '999' },
  ],
  SM: [
    { title: 'Police', phone: '113' },
    { title: 'Ambulance', phone: '118' },
    { title: 'fire', phone: '115' },
  ],
  SN: [
    { title: 'Police', phone: '17' },
    { title: 'Ambulance', phone: '1515' },
    { title: 'fire', phone: '18' },
  ],
  SO: [
    { title: 'Police', phone: '888' },
    { title: 'Ambulance', phone: '999' },
    { title: 'fire', phone: '555' },
  ],
  SR: [
    { title: 'Police', phone: '115' },
    { title: 'Ambulance', phone: '113' },
    { title: 'fire', phone: '110' },
  ],
  SS: [
    { title: 'Police', phone: '999' },
    { title: 'Ambulance', phone: '997' },
    { title: 'fire', phone: '998' },
  ],
  ST: [
    { title: 'Police', phone: '222-22-22' },
    { title: 'Ambulance', phone: '222-12-22' },
  ],
  SV: [{ title: 'policeAmbulanceFire', phone: '911' }],
  SY: [
    { title: 'Police', phone: '112' },
    { title: 'Ambulance', phone: '110' },
    { title: 'fire', phone: '113' },
  ],
  SZ: [
    { title: 'Police', phone: '999' },
    { title: 'Ambulance', phone: '977' },
    { title: 'fire', phone: '933' },
  ],
  TC: [{ title: 'policeAmbulanceFire', phone: '911' }],
  TD: [
    { title: 'Police', phone: '17' },
    { title: 'Ambulance', phone: '2251-4242' },
    { title: 'fire', phone: '18' },
  ],
  TG: [
    { title: 'Police', phone: '117' },
    { title: 'Ambulance', phone: '8200' },
    { title: 'fire', phone: '118' },
  ],
  TH: [
    { title: 'Police', phone: '191' },
    { title: 'Ambulance', phone: '1669' },
    { title: 'fire', phone: '199' },
  ],
  TJ: [
    { title: 'Police', phone: '102' },
    { title: 'Ambulance', phone: '103' },
    { title: 'fire', phone: '101' },
  ],
  TL: [
    { title: 'Police', phone: '112' },
    { title: 'Ambulance', phone: '110' },
    { title: 'fire', phone: '115' },
  ],
  TM: [
    { title: 'Police', phone: '02' },
    { title: 'Ambulance', phone: '03' },
    { title: 'fire', phone: '01' },
  ],
  TN: [
    { title: 'Police', phone: '197' },
    { title: 'Ambulance', phone: '190' },
    { title: 'fire', phone: '198' },
  ],
  TO: [
    { title: 'Police', phone: '922' },
    { title: 'Ambulance', phone: '933' },
  ],
  TR: [
    { title: 'Police', phone: '155' },
    { title: 'Ambulance', phone: '112' },
    { title: 'fire', phone: '110' },
  ],
  TT: [
    { title: 'Police', phone: '999' },
    { title: 'Ambulance', phone: '811' },
    { title: 'fire', phone: '990' },
  ],
  TV: [{ title: 'policeAmbulanceFire', phone: '911' }],
  TW: [
    { title: 'Police', phone: '110' },
    { title: 'Ambulance', phone: '119' },
    { title: 'fire', phone: '119' },
  ],
  TZ: [
    { title: 'Police', phone: '112' },
    { title: 'Ambulance', phone: '114' },
    { title: 'fire', phone: '115' },
  ],
  UA: [
    { title: 'Police', phone: '102 || 112' },
    { title: 'Ambulance', phone: '103' },
    { title: 'fire', phone: '101' },
  ],
  UG: [
    { title: 'Police', phone: '999 || 112' },
    { title: 'Ambulance', phone: '112' },
    { title: 'fire', phone: '112' },
  ],
  US: [{ title: 'policeAmbulanceFire', phone: '911' }],
  UY: [
    { title: 'Police', phone: '911' },
    { title: 'Ambulance', phone: '911' },
    { title: 'fire', phone: '911' },
  ],
  UZ: [
    { title: 'Police', phone: '102' },
    { title: 'Ambulance', phone: '103' },
    { title: 'fire', phone: '101' },
  ],
  VA: [{ title: 'policeAmbulanceFire', phone: '112' }],
  VC: [{ title: 'policeAmbulanceFire', phone: '911 || 999' }],
  VE: [{ title: 'policeAmbulanceFire', phone: '911' }],
  VG: [{ title: 'policeAmbulanceFire', phone: '999 || 911' }],
  VN: [
    { title: 'Police', phone: '113' },
    { title: 'Ambulance', phone: '115' },
    { title: 'fire', phone: '114' },
  ],
  VU: [
    { title: 'Police', phone: '111' },
    { title: 'Ambulance', phone: '112' },
    { title: 'fire', phone: '113' },
  ],
  WS: [
    { title: 'Police', phone: '995' },
    { title: 'Ambulance', phone: '996' },
    { title: 'fire', phone: '994' },
  ],
  XK: [
    { title: 'Police', phone: '192' },
    { title: 'Ambulance', phone: '194' },
    { title: 'fire', phone: '193' },
  ],
  YE: [
    { title: 'Police', phone: '194' },
    { title: 'Ambulance', phone: '191' },
    { title: 'fire', phone: '191' },
  ],
  YT: [
    { title: 'Police', phone: '17' },
    { title: 'Ambulance', phone: '15' },
    { title: 'fire', phone: '18' },
  ],
  ZA: [
    { title: 'Police', phone: '10 111 || 112' },
    { title: 'Ambulance', phone: '10177' },
    { title: 'fire', phone: '10177' },
  ],
  ZM: [
    { title: 'Police', phone: '999' },
    { title: 'Ambulance', phone: '991' },
    { title: 'fire', phone: '993' },
  ],
  ZW: [
    { title: 'Police', phone: '995' },
    { title: 'Ambulance', phone: '994' },
    { title: 'fire', phone: '993' },
  ],
};
