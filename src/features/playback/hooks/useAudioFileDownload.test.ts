/*
 * Drives the download hook through press, progress, success, failure and deletion against a mocked
 * media-file module. A set of addresses plays the document directory, and each started download
 * goes into a list with handles to report progress and settle it, so a test decides when a
 * transfer moves. Both are shared by the tests and emptied before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAudioFileDownload } from './useAudioFileDownload';

// The device's files, in memory: names present and downloads the test finishes by hand.
const mockFiles = new Set<string>();
const mockDownloads: {
  name: string;
  report: (written: number, expected: number) => void;
  finish: (ok: boolean) => void;
}[] = [];
// Jest hoists this call above the imports. The factory may refer to outer variables only because
// their names begin with "mock", and it touches them only inside functions that run later, once
// they are initialised.
jest.mock('@/platform/mediaFiles', () => ({
  getFileURL: (name: string) => `file:///documents/${name}`,
  getFileInfo: async (address: string) => ({ exists: mockFiles.has(address), uri: address }),
  downloadFile: (_address: string, name: string, onProgress: (progress: object) => void) =>
    new Promise<boolean>((resolve) => {
      mockDownloads.push({
        name,
        report: (written, expected) => onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected }),
        finish: (ok) => {
          // The file appears before the promise resolves, so the presence check the hook makes
          // after a success finds it.
          if (ok) mockFiles.add(`file:///documents/${name}`);
          resolve(ok);
        },
      });
    }),
  deleteFile: async (address: string) => {
    // Set.delete returns false for an absent address, which is how a test provokes a failed
    // deletion.
    if (!mockFiles.delete(address)) throw new Error('missing');
  },
}));

beforeEach(() => {
  mockFiles.clear();
  mockDownloads.length = 0;
});

describe('useAudioFileDownload', () => {
  it('downloads once however often it is pressed, shows progress, then reports the file; delete resets', async () => {
    const { result } = renderHook(() => useAudioFileDownload('https://media.test/a.mp3', 'v_en_A.mp3'));
    await waitFor(() => expect(result.current.isFileDownloaded).toBe(false));
    act(() => {
      result.current.startDownload();
      // The second press comes before React renders again, so the hook has to stop it by its ref;
      // the isDownloading state still reads false here.
      result.current.startDownload();
    });
    expect(mockDownloads).toHaveLength(1);
    act(() => mockDownloads[0].report(50, 200));
    expect(result.current).toMatchObject({ isDownloading: true, downloadedProgress: 0.25 });
    // No expected size: the share stays where it was rather than becoming a ratio that is not a number.
    act(() => mockDownloads[0].report(60, 0));
    expect(result.current.downloadedProgress).toBe(0.25);
    await act(async () => mockDownloads[0].finish(true));
    await waitFor(() => expect(result.current).toMatchObject({ isDownloading: false, isFileDownloaded: true }));
    await act(async () => result.current.deleteFile());
    expect(result.current).toMatchObject({ isFileDownloaded: false, downloadedProgress: 0 });
    expect(mockFiles.size).toBe(0);
  });

  it('a failed download ends downloading, leaves no file and can start again', async () => {
    const { result } = renderHook(() => useAudioFileDownload('https://media.test/a.mp3', 'v_en_A.mp3'));
    act(() => result.current.startDownload());
    act(() => mockDownloads[0].report(10, 100));
    await act(async () => mockDownloads[0].finish(false));
    expect(result.current).toMatchObject({ isDownloading: false, isFileDownloaded: false, downloadedProgress: 0 });
    act(() => result.current.startDownload());
    expect(mockDownloads).toHaveLength(2);
  });

  it('a failed deletion keeps the file reported', async () => {
    mockFiles.add('file:///documents/v_en_A.mp3');
    const { result } = renderHook(() => useAudioFileDownload('https://media.test/a.mp3', 'v_en_A.mp3'));
    await waitFor(() => expect(result.current.isFileDownloaded).toBe(true));
    // Emptying the set behind the hook's back makes the next deletion throw while the hook still
    // reports the file.
    mockFiles.clear();
    await act(async () => {
      await expect(result.current.deleteFile()).rejects.toThrow('missing');
    });
    expect(result.current.isFileDownloaded).toBe(true);
  });
});
