type Navigates = { navigate(name: string, params?: object): void };

/** Opens a route by name: the flow's routes live in more than one navigator's parameter list. */
export function navigateTo(navigation: unknown, name: string, params?: object): void {
  (navigation as Navigates).navigate(name, params);
}
