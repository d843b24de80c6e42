/*
 * Checks how chat-flow addresses are built from an exercise id or a full address, and how a record
 * gains them, against a fixed build setting instead of the real app configuration.
 */
import { createBotInfo, getConfig, getUri } from './chatFlow';

// Jest hoists this above the import. The setting's final "/" must be trimmed, or the expected
// addresses would contain "//v3".
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { APP_CHAT_FLOW_BASE_URL: 'https://flows.example.test/' } } } },
}));

describe('chat-flow addresses', () => {
  it('puts an exercise id under the service base address', () => {
    expect(getUri('breathing-en')).toBe('https://flows.example.test/v3/breathing-en/index.html');
    expect(getConfig('breathing-en')).toBe('https://flows.example.test/v3/breathing-en/index.json');
  });

  it('extends a full address as it is', () => {
    expect(getUri('https://other.example.test/flow/7')).toBe('https://other.example.test/flow/7/index.html');
    // The given "/" is dropped before "/index.json" is joined, so none doubles.
    expect(getConfig('http://other.example.test/flow/7/')).toBe('http://other.example.test/flow/7/index.json');
  });

  it('completes a record with its addresses and a progress of 0 when it has none', () => {
    expect(createBotInfo({ id: 'a', title: 'A' })).toEqual({
      id: 'a',
      title: 'A',
      uri: 'https://flows.example.test/v3/a/index.html',
      configUri: 'https://flows.example.test/v3/a/index.json',
      progress: 0,
    });
    expect(createBotInfo({ id: 'a', progress: 40 }).progress).toBe(40);
  });
});
