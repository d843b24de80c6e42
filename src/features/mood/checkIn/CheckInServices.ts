import { createContext, useContext, type ComponentType } from 'react';

import type { IllustratedTheme } from '@/illustrations';

/** What a recommendation card needs of a catalogue unit. */
export interface CheckInUnit {
  id: string;
  title: string;
  description: string;
  readonly getTheme: IllustratedTheme;
  shouldShowOverviewCards(): boolean;
}

/**
 * The parts of other features the check-in result draws: catalogue units and the recommended
 * counsellor. The block is imported by the home tab of the content library, whose features import
 * this one, so the signed-in root supplies them (`CheckInServicesProvider`).
 */
export interface CheckInServices {
  getContentById(id: string): CheckInUnit | undefined;
  RecommendedCounsellor: ComponentType<{ reason?: string }>;
}

const none = () => undefined;
export const CheckInServicesContext = createContext<CheckInServices>({
  getContentById: none,
  RecommendedCounsellor: () => null,
});

export const useCheckInServices = (): CheckInServices => useContext(CheckInServicesContext);
