import { createContext, useContext } from 'react';

/** What a recommendation row needs of a catalogue unit or module. */
export interface CatalogueItem {
  id: string;
  title: string;
  shouldShowOverviewCards(): boolean;
}

/**
 * The content catalogue as the area detail sees it. The screen that shows the detail supplies it, as the
 * catalogue's own screens show assessments and must not be imported from here.
 */
export interface WellbeingCatalogue {
  getContentById(id: string): CatalogueItem | undefined;
  getModuleById(id: string): CatalogueItem | undefined;
  openContent(item: CatalogueItem): void;
  openModule(item: CatalogueItem): void;
}

const none = () => undefined;
export const WellbeingCatalogueContext = createContext<WellbeingCatalogue>({
  getContentById: none,
  getModuleById: none,
  openContent: none,
  openModule: none,
});

export const useWellbeingCatalogue = (): WellbeingCatalogue => useContext(WellbeingCatalogueContext);
