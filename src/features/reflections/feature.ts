import type { Feature, TabEntry } from '@/app/feature';
import type { ReflectionsRootParamList, ReflectionsTabParamList } from './params';
import { routes } from './routes';

const tabs: readonly TabEntry<keyof ReflectionsTabParamList>[] = [
  {
    name: 'Reflections',
    order: 10,
    labelKey: 'Reflections',
    icon: 'Reflections',
    load: () => import('./screens/ReflectionsTab'),
  },
];

export const reflectionsFeature: Feature<{ root: ReflectionsRootParamList; tabs: ReflectionsTabParamList }> = {
  name: 'reflections',
  // The highlights query cache is refetched, never restored.
  persist: ['reflections', 'highlights'],
  laterSlices: () => import('./laterSlices'),
  signedIn: () => import('./signedIn'),
  routes,
  tabs,
};
