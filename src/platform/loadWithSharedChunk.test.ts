import { loadWithSharedChunk } from './loadWithSharedChunk';
import { loadSharedChunk } from './sharedChunk';

jest.mock('./sharedChunk', () => ({ loadSharedChunk: jest.fn() }));

const sharedChunk = loadSharedChunk as jest.Mock;
const unknownModule = new Error('Requiring unknown module "983".');

describe('a lazy import of code in the shared chunk', () => {
  it.each([
    [
      'fails as it is called',
      () => {
        throw unknownModule;
      },
    ],
    ['fails through its promise', () => Promise.reject(unknownModule)],
  ])('that %s runs again once the shared chunk is there', async (_, firstTry) => {
    sharedChunk.mockResolvedValue(true);
    const load = jest.fn().mockImplementationOnce(firstTry).mockResolvedValue({ loaded: true });
    await expect(loadWithSharedChunk(load)).resolves.toEqual({ loaded: true });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the first failure when there is no shared chunk to load', async () => {
    sharedChunk.mockResolvedValue(false);
    const load = jest.fn(() => {
      throw unknownModule;
    });
    await expect(loadWithSharedChunk(load)).rejects.toBe(unknownModule);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
