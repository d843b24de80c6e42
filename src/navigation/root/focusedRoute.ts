import { navigationRef } from '../navigationRef';

/** The name of the focused route, once the container is up. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
