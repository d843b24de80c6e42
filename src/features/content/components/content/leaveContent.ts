import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Back to where the unit was opened from; a unit opened by a link has nothing below it, so the tabs. */
export function leaveContent(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Main');
}
