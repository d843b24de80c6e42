// Emergency numbers per country, from public sources, in tables by initial.
import { EMERGENCY_NUMBERS_A_TO_F } from './emergencyNumbersAToF';
import { EMERGENCY_NUMBERS_G_TO_M } from './emergencyNumbersGToM';
import { EMERGENCY_NUMBERS_N_TO_Z } from './emergencyNumbersNToZ';
import type { EmergencyNumberEntry } from './emergencyTypes';

export const EMERGENCY_NUMBER_LISTS: Readonly<Record<string, readonly EmergencyNumberEntry[]>> = {
  ...EMERGENCY_NUMBERS_A_TO_F,
  ...EMERGENCY_NUMBERS_G_TO_M,
  ...EMERGENCY_NUMBERS_N_TO_Z,
};
