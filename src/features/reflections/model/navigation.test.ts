/*
 * Opens reflections of different kinds with mocked navigation functions and checks which one is
 * called and with what. The mocks are made anew in each call of open(), so the first recorded call
 * belongs to the reflection just opened.
 */
import { handleNavigation } from './navigation';

function open(key: string, currentLocale = 'de') {
  const navigate = jest.fn();
  const navigateToContent = jest.fn();
  const setActiveDate = jest.fn();
  const reflection = { id: 'r', key, entries: [] };
  const date = new Date(2024, 4, 3);
  handleNavigation({
    navigation: { navigate },
    setActiveDate,
    date,
    reflection,
    currentLocale,
    navigateToContent,
    source: 'Reflection',
  });
  // Checked in the helper, so each case also proves that the date is set, whichever screen opens.
  expect(setActiveDate).toHaveBeenCalledWith(date);
  return { navigate, navigateToContent, reflection };
}

describe('opening a stored reflection', () => {
  // The last two keys are in none of the routing tables and show the fallback to the detail
  // screen.
  it.each([
    ['smartGoal', 'SmartGoal'],
    ['buildInKindness', 'BuildInKindness'],
    ['taskCrafting', 'CraftingReflections'],
    ['dailyReflection', 'ReflectionDetails'],
    ['anOlderKey', 'ReflectionDetails'],
  ])('%s opens %s', (key, route) => {
    expect(open(key).navigate.mock.calls[0][0]).toBe(route);
  });

  it('a crafting reflection opens with its header and no card heading', () => {
    // Only the listed fields are compared; the other parameters may change without failing this.
    expect(open('taskCrafting').navigate.mock.calls[0][1]).toMatchObject({
      title: 'taskCraftingReflection',
      cardTitle: '',
      reflectionCategory: '',
    });
  });

  it('a thought record opens its unit in the locale with the reflection', () => {
    const { navigate, navigateToContent, reflection } = open('thoughtRecord', 'de');
    expect(navigate).not.toHaveBeenCalled();
    // The locale becomes part of the content id, and the whole record goes along in the options.
    expect(navigateToContent).toHaveBeenCalledWith('R_thoughtRecord-de', {
      screen: 'Reflection',
      reflectionEntry: reflection,
    });
  });
});
