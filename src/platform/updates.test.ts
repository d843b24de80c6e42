import * as Updates from 'expo-updates';

import { updates } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const mocked = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };

describe('the device update service', () => {
  afterEach(() => {
    mocked.isEnabled = true;
    jest.clearAllMocks();
  });

  it('passes on availability and whether the download is new', async () => {
    mocked.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
    mocked.fetchUpdateAsync.mockResolvedValueOnce({ isNew: false } as never);
    expect(await updates.checkForUpdate()).toBe(true);
    expect(await updates.fetchUpdate()).toBe(false);
  });

  it('asks nothing of a build without the update service, which takes no unsigned update', async () => {
    mocked.isEnabled = false;
    expect(await updates.checkForUpdate()).toBe(false);
    expect(await updates.fetchUpdate()).toBe(false);
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
