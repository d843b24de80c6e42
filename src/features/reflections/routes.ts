import type { RouteEntry } from '@/app/feature';
import type { ReflectionsRootParamList } from './params';

export type {
  CraftingFormParams,
  ExerciseFormParams,
  ReflectionDetailsParams,
  ReflectionsRootParamList,
  ReflectionsTabParamList,
} from './params';

export const routes: readonly RouteEntry<keyof ReflectionsRootParamList>[] = [
  { name: 'ReflectionDetails', header: { hidden: true }, load: () => import('./screens/ReflectionDetails') },
  { name: 'SmartGoal', header: { hidden: true }, load: () => import('./screens/SmartGoal') },
  { name: 'CraftingReflections', header: { hidden: true }, load: () => import('./screens/CraftingReflections') },
  { name: 'BuildInKindness', header: { hidden: true }, load: () => import('./screens/BuildInKindness') },
];
