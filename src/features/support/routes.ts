import type { RouteEntry } from '@/app/feature';

export type SupportRootParamList = {
  DebugInformation: undefined;
};

/** The support information's route of the signed-in root stack; its screen loads when first opened. */
export const routes: readonly RouteEntry<keyof SupportRootParamList>[] = [
  {
    name: 'DebugInformation',
    header: { literal: 'Support information', back: 'header' },
    load: () => import('./screens/DebugInformationScreen'),
  },
];
