import type { RouteEntry } from '@/app/feature';

/** The journal's routes of the signed-in root stack and the params their screens read. */
export type ReflectionsRootParamList = {
  ReflectionDetails: undefined;
  SmartGoal: undefined;
  CraftingReflections: undefined;
  BuildInKindness: undefined;
};

export const routes: readonly RouteEntry<keyof ReflectionsRootParamList>[] = [
  { name: 'ReflectionDetails', header: { hidden: true }, load: () => import('./screens/ReflectionDetails') },
  { name: 'SmartGoal', header: { hidden: true }, load: () => import('./screens/SmartGoal') },
  { name: 'CraftingReflections', header: { hidden: true }, load: () => import('./screens/CraftingReflections') },
  { name: 'BuildInKindness', header: { hidden: true }, load: () => import('./screens/BuildInKindness') },
];
