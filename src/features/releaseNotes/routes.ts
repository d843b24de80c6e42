import type { RouteEntry } from '@/app/feature';

export type ReleaseNotesRootParamList = {
  ReleaseNotes: undefined;
};

/** The release notes' route of the signed-in root stack; its screen loads when first opened. */
export const routes: readonly RouteEntry<keyof ReleaseNotesRootParamList>[] = [
  { name: 'ReleaseNotes', header: { hidden: true }, load: () => import('./screens/ReleaseNotes') },
];
