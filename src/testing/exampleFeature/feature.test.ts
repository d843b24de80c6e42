import type { ParamListOf } from '@/app/feature';
import { FEATURES } from '@/app/features';
import { getTabSpecs } from '@/navigation/tabs/tabRules';
import { gratitudeFeature } from './feature';

const withExample = [...FEATURES, gratitudeFeature] as const;

// Checked by the type check: the example's routes join the assembled route lists.
type Root = ParamListOf<typeof withExample, 'root'>;
type Tabs = ParamListOf<typeof withExample, 'tabs'>;
const entryParams: Root['GratitudeEntry'] = { entryId: 'e1' };
const tabParams: Tabs['Gratitude'] = undefined;
// @ts-expect-error the params of another route are not the entry's
const wrongParams: Root['GratitudeEntry'] = { entryId: 7 };
// The features' own routes stay in the list beside it.
const toolkitParams: Root['Toolkit'] = undefined;

describe('a feature added with its entry alone', () => {
  it('puts its tab in the bar by its order and its route among the routes', () => {
    const tabs = withExample.flatMap((feature) => feature.tabs ?? []);
    expect(getTabSpecs(false, tabs).map((spec) => spec.route)).toEqual([
      'Reflections',
      'Library',
      'Journey',
      'Gratitude',
      'Counseling',
      'MeTab',
    ]);
    expect(withExample.flatMap((feature) => feature.routes ?? []).map((route) => route.name)).toContain(
      'GratitudeEntry',
    );
    expect([entryParams, tabParams, wrongParams, toolkitParams]).toHaveLength(4);
  });

  it('loads its screens when opened', async () => {
    const [tab] = gratitudeFeature.tabs ?? [];
    expect(typeof (await tab!.load!()).default).toBe('function');
  });
});
