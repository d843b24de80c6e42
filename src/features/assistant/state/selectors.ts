import { shallowEqual } from 'react-redux';

import { AIPersonalizationTone } from '@/features/onboarding';
import { useAppSelector } from '@/state/hooks';

/** Whether the assistant speaks in its encouraging and straightforward tone (the default). */
export function useIsHalvoDirectTone(): boolean {
  return useAppSelector((state) => {
    const styles = state.assistantPersonalisation.aIPersonalizationStyles;
    const tone = typeof styles === 'object' && styles !== null ? styles.tone : undefined;
    return (
      (tone ?? AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD) ===
      AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD
    );
  }, shallowEqual);
}
