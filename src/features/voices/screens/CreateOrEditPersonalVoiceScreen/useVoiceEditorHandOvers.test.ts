/*
 * Runs the hand-over hook against the real image and retry services and checks what it passes to
 * update and save. Those services hold module-wide state, so a test sets that state, renders the
 * hook, and then looks at both the calls and what is left in the service.
 */
import { renderHook } from '@testing-library/react-native';

import { AudioMeditationUpdateService } from '../../services/AudioMeditationUpdateService';
import { ImageSelectionService } from '../../services/ImageSelectionService';
import { useVoiceEditorHandOvers } from './useVoiceEditorHandOvers';

// The editor counts as focused while it is mounted.
jest.mock('@react-navigation/native', () => ({
  // As an effect that depends on its callback, this runs on mount and again whenever the
  // callback's identity changes. React is required inside the factory because Jest lifts the mock
  // above the imports.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const stored = { themeColorLight: '#stored-light', themeColorDark: '#stored-dark' };

describe('what the editor takes back when it is in front again', () => {
  // The services outlive a test, so a leftover cover or retry request would otherwise be taken by
  // the next hook rendered.
  afterEach(() => {
    ImageSelectionService.setSelectedImageUrl();
    AudioMeditationUpdateService.isCustomVoiceSavingRetry = false;
  });

  it.each([
    ['its own colours', '#light', '#dark', { lightColour: '#light', darkColour: '#dark' }],
    [
      'no colours: the stored voice keeps its own',
      undefined,
      undefined,
      { lightColour: '#stored-light', darkColour: '#stored-dark' },
    ],
  ])('takes a handed-over cover with %s, once', (_, light, dark, colours) => {
    // The second argument comes back as coverIsUrl. With both colours undefined, the expected ones
    // fall back to those of the loaded voice.
    ImageSelectionService.setSelectedImageUrl({ uri: 'cover-3.png' }, true, light, dark);
    const update = jest.fn();
    renderHook(() => useVoiceEditorHandOvers({ save: jest.fn(), loadedVoice: stored, update }));
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ cover: 'cover-3.png', coverIsUrl: true, ...colours });
    expect(ImageSelectionService.getSelectedImageUrl()).toBeUndefined();
  });

  it('runs the save again only when the failure screen asked for it, and clears the request', () => {
    const save = jest.fn(() => Promise.resolve());
    renderHook(() => useVoiceEditorHandOvers({ save, loadedVoice: null, update: jest.fn() }));
    expect(save).not.toHaveBeenCalled();

    AudioMeditationUpdateService.isCustomVoiceSavingRetry = true;
    // The hook rendered first stays mounted, but its effect does not run again, so the single call
    // counted below comes from this second mount.
    renderHook(() => useVoiceEditorHandOvers({ save, loadedVoice: null, update: jest.fn() }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(AudioMeditationUpdateService.isCustomVoiceSavingRetry).toBe(false);
  });

  it('drops a cover still waiting when the editor closes', () => {
    const { unmount } = renderHook(() =>
      useVoiceEditorHandOvers({ save: jest.fn(), loadedVoice: null, update: jest.fn() }),
    );
    // The cover is set after the mount effect has run, so nothing has taken it yet and only the
    // unmount cleanup can clear it.
    ImageSelectionService.setSelectedImageUrl({ uri: 'late.png' }, false);
    unmount();
    expect(ImageSelectionService.getSelectedImageUrl()).toBeUndefined();
  });
});
