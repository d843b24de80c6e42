/**
 * What `@/backend/instances` gives in a unit test whose authentication client has already
 * loaded: the given stand-in (keep getters on it to let a test swap what they give). For a
 * `jest.mock` factory, through `jest.requireActual`.
 */
export function instancesWithClient<T extends object>(client: T) {
  return { loadedClient: () => client, loadClient: async () => client, clientArrival: async () => client };
}
