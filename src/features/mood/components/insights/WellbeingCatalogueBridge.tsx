/*
 * Connects the content feature to the catalogue context of the assessments feature. Lookups pass
 * straight through, while opening a unit or module navigates by its id with the mood tracker as
 * source screen.
 */
import React, { useMemo } from 'react';

import { WellbeingCatalogueContext, type WellbeingCatalogue } from '@/features/assessments';
import { BotDataSourceScreen, useContent, useContentNavigation } from '@/features/content';

/** Gives the wellbeing area detail the catalogue, opening its recommendations tagged as from the mood tracker. */
export function WellbeingCatalogueBridge({ children }: { children: React.ReactNode }): React.ReactElement {
  const { getContentById, getModuleById } = useContent();
  const { navigateToContent, navigateToModule } = useContentNavigation();
  // Rebuilt only when one of the four functions changes, since a new object would re-render each
  // consumer of the context.
  const value = useMemo<WellbeingCatalogue>(
    () => ({
      getContentById: (id) => getContentById(id),
      getModuleById: (id) => getModuleById(id),
      // Whether overview cards are shown is asked when the unit is opened, not when this value is
      // built.
      openContent: (unit) =>
        navigateToContent(unit.id, {
          screen: BotDataSourceScreen.MOOD_TRACKER,
          showOverviewCards: unit.shouldShowOverviewCards(),
        }),
      openModule: (mod) =>
        navigateToModule(mod.id, {
          screen: BotDataSourceScreen.MOOD_TRACKER,
          showOverviewCards: mod.shouldShowOverviewCards(),
        }),
    }),
    [getContentById, getModuleById, navigateToContent, navigateToModule],
  );
  return <WellbeingCatalogueContext.Provider value={value}>{children}</WellbeingCatalogueContext.Provider>;
}
