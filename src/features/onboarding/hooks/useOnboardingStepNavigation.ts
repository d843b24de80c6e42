import { useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

export type StepNavigation = { navigate: (name: string, params?: object) => void };

/**
 * The flow's moves: a step opens in the flow's own stack when it is held, else through the
 * route's navigation; the end of the flow replaces everything with the journey tab.
 */
export function useOnboardingStepNavigation(stepNavigation: RefObject<StepNavigation | null> | undefined): {
  navigateToScreen: (route: string, params?: object) => void;
  resetAndNavigateToTabs: () => void;
} {
  const navigation = useNavigation();
  const navigateToScreen = useCallback(
    (route: string, params?: object) => {
      const held = stepNavigation ? stepNavigation.current : null;
      (held ?? (navigation as unknown as StepNavigation)).navigate(route, params);
    },
    [navigation, stepNavigation],
  );

  const resetAndNavigateToTabs = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Main' as never, params: { screen: 'Journey' } as never }] });
  }, [navigation]);
  return { navigateToScreen, resetAndNavigateToTabs };
}
