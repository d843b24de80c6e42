import type { NavigationProp } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/**
 * Opens a route whose name arrives as data (a catalogue section's screen, an assistant's action),
 * so neither the name nor its params can be checked against the route list when the code is
 * typed; a name the navigators do not have is not opened.
 */
export function navigateByName(navigation: AnyNavigation, ...route: [name: string, params?: object]): void {
  (navigation.navigate as (...target: [name: string, params?: object]) => void)(...route);
}
