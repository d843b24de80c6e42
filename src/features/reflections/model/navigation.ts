/*
 * Chooses the screen for a stored reflection by its key, trying the two forms first, then the
 * crafting kinds, then the content units, with the detail screen for what remains. Navigation and
 * state changes come in as functions, so the choice runs without React.
 */
import type { ReflectionRecord } from '../types';
import { CONTENT_UNIT_REFLECTIONS } from './keys';

/** The navigation a stored reflection is opened with. */
export interface OpenReflectionDeps {
  /**
   * Parameters typed as never let a navigate function of any signature be passed in; the body
   * casts it to the form it calls.
   */
  navigation: { navigate: (...args: never[]) => void };
  setActiveDate: (date: Date) => void;
  date: Date;
  reflection: ReflectionRecord;
  currentLocale: string;
  navigateToContent: (contentId: string, options: { screen: string; reflectionEntry: ReflectionRecord }) => void;
  source: string;
}

const CRAFTING_TITLES: Readonly<Record<string, string>> = {
  cognitiveCrafting: 'cognitiveCraftingReflection',
  relationalCrafting: 'relationalCraftingReflection',
  taskCrafting: 'taskCraftingReflection',
};

/** Opens a stored reflection in the form, exercise unit or detail screen of its kind, on its date. */
export function handleNavigation({
  navigation,
  setActiveDate,
  date,
  reflection,
  currentLocale,
  navigateToContent,
  source,
}: OpenReflectionDeps): void {
  // Set before any screen opens, since only the detail route also receives the date as a
  // parameter.
  setActiveDate(date);
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  const key = reflection.key;
  if (key === 'buildInKindness' || key === 'smartGoal') {
    navigate(key === 'smartGoal' ? 'SmartGoal' : 'BuildInKindness', {
      reflectionCategory: key,
      reflection,
      removeEdit: false,
      source,
    });
  } else if (CRAFTING_TITLES[key]) {
    // The three crafting kinds share one route and differ in the title they pass.
    navigate('CraftingReflections', {
      title: CRAFTING_TITLES[key],
      reflection,
      removeEdit: false,
      source,
      cardTitle: '',
      addNewEntry: false,
      reflectionCategory: '',
    });
  } else if (CONTENT_UNIT_REFLECTIONS[key]) {
    // For example, ABCModel in 'de' opens 'R_abcModel-de'.
    navigateToContent(`${CONTENT_UNIT_REFLECTIONS[key]}-${currentLocale}`, {
      screen: 'Reflection',
      reflectionEntry: reflection,
    });
  } else {
    // Daily reflections and unlisted keys end here. This branch passes the id instead of the
    // record.
    navigate('ReflectionDetails', { reflectionId: reflection.id, isoDate: date.toISOString(), source });
  }
}
