let mockStoreMade = false;
jest.mock('./store', () => {
  mockStoreMade = true;
  return {};
});

// The root makes the store after the navigation's modules are evaluated; a provider stack that
// made it on import would start the stored state's read while they still are.
it('makes no store when the provider stack is imported', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./AppProviders');
  });
  expect(mockStoreMade).toBe(false);
});
