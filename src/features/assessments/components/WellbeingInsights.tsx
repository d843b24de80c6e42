/*
 * Switches between the overview of areas and the detail of one, with undefined standing for the
 * overview. Both directions go through select, which requests a layout animation and then stores
 * the choice, either here or with the parent.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { WellbeingArea } from '../model/wellbeingStatements';
import { animateNextLayout } from './animateNextLayout';
import { WellbeingAreasOverview } from './WellbeingAreasOverview';
import { WellbeingInsightDetail } from './WellbeingInsightDetail';

export interface WellbeingInsightsProps {
  showingInsightInOnboarding?: boolean;
  findingCounsellor?: boolean;
  /**
   * Has effect only when the handler below is passed too.
   */
  selectedInsightByParentComponent?: WellbeingArea;
  handleSelectInsightByParentComponent?: (area: WellbeingArea | undefined) => void;
}

/** The areas' wheel, or the chosen area's detail; a parent may hold the choice. */
export function WellbeingInsights({
  showingInsightInOnboarding,
  findingCounsellor,
  selectedInsightByParentComponent,
  handleSelectInsightByParentComponent,
}: WellbeingInsightsProps) {
  const [own, setOwn] = useState<WellbeingArea | undefined>(undefined);
  // Decided by the handler and not by the value, since a parent that holds the choice passes
  // undefined to show the wheel.
  const selected = handleSelectInsightByParentComponent ? selectedInsightByParentComponent : own;
  const select = (area: WellbeingArea | undefined) => {
    animateNextLayout(300);
    if (handleSelectInsightByParentComponent) handleSelectInsightByParentComponent(area);
    else setOwn(area);
  };
  // The comparison is with undefined, so an area with a falsy value would still open its detail.
  return (
    <View testID="wellbeingInsights" style={{ alignSelf: 'stretch' }}>
      {selected !== undefined ? (
        <WellbeingInsightDetail
          selectedInsight={selected}
          findingCounsellor={findingCounsellor}
          showingInsightInOnboarding={showingInsightInOnboarding}
          goBack={() => select(undefined)}
        />
      ) : (
        <WellbeingAreasOverview
          findingCounsellor={findingCounsellor}
          showingInsightInOnboarding={showingInsightInOnboarding}
          onSelect={(area) => select(area)}
        />
      )}
    </View>
  );
}
