/*
 * Renders the whole Journey tab with the backend, network and start-up actions replaced, then
 * checks the order of its sections and the scroll back to the top.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { MoodTracker } from '@/features/mood';
import { JourneySections } from './JourneySections';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));
jest.mock('@/backend/auth/useFirebaseSession', () => ({ useFirebaseSession: () => null }));
// Offline: the assistant bar's icon is its drawn stand-in, not the downloaded animation.
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => 'unreachable' }));

// Stands in for the start-up actions, which reach the device and the backend: counts their starts.
const mockStarts = { count: 0 };
// Jest lifts this call above the imports, so the factory may run before mockStarts has its value.
// It is read only inside the effect, after mounting, and its "mock" prefix is what lets the
// factory refer to it.
jest.mock('@/app/startup/useStartupActions', () => ({
  useStartupActions: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => {
      // The empty dependency list makes this count mounts, not redraws.
      mockStarts.count += 1;
    }, []);
    return { closeTabInfo: () => undefined, showOnBoardingPopUp: false };
  },
}));

// The counselling nudges have tests of their own; here they stand aside.
jest.mock('@/features/counselling/components/engagement/EngageCounsellingSection', () => ({
  EngageCounsellingSection: () => null,
}));

describe('JourneySections', () => {
  it('starts the start-up actions once, and draws the sections in order', async () => {
    await renderScreen({ name: 'Journey', component: JourneySections, content: lookupsOf(catalogueOf({})) });
    // The counter isn't reset between tests, so this exact value relies on no earlier test having
    // rendered the tab.
    expect(mockStarts.count).toBe(1);
    const order = ['today-queue', 'counselling-explore-card', 'craft-your-meditation-card', 'journey-explore'];
    const ids: string[] = [];
    // Walks depth first, parent before children, so ids are collected in drawing order. Repeats
    // are skipped because one testID can appear on several nested nodes, and text children are
    // passed over.
    const walk = (node: { props?: { testID?: string }; children?: unknown[] }) => {
      const id = node.props?.testID;
      if (id && order.includes(id) && !ids.includes(id)) ids.push(id);
      for (const child of node.children ?? []) if (typeof child === 'object') walk(child as typeof node);
    };
    walk(screen.getByTestId('journey') as never);
    expect(ids).toEqual(order);
  });

  it('scrolls the page to its top, animated, when the mood check-in asks', async () => {
    await renderScreen({ name: 'Journey', component: JourneySections, content: lookupsOf(catalogueOf({})) });
    // The spy must sit on the mounted instance, as that is the object the component's ref calls.
    const page = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(page, 'scrollTo').mockImplementation(() => undefined);
    const onScrollToTop = screen.UNSAFE_getByType(MoodTracker).props.onScrollToTop as () => void;
    act(() => onScrollToTop());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
