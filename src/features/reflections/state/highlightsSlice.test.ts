import { signedOut } from '@/state/accountEvents';
import highlights, {
  clearHighlight,
  HighlightsInitialState,
  setHighlightModalOpen,
  setHighlightModalPreviouslyOpened,
  toggleHighlightModalOpen,
} from './highlightsSlice';

describe('the highlights slice', () => {
  it('toggles and sets the modal flag, keeps the other apart, and both reset on clear and sign-out', () => {
    const steps = [
      toggleHighlightModalOpen(),
      setHighlightModalPreviouslyOpened(true),
      toggleHighlightModalOpen(),
      setHighlightModalOpen(true),
    ];
    const states = steps.reduce(
      (seen, action) => [...seen, highlights(seen[seen.length - 1], action)],
      [highlights(undefined, { type: '@@init' })],
    );
    expect(states.map((state) => [state.highlightModalOpen, state.highlightModalPreviouslyOpened])).toEqual([
      [false, false],
      [true, false],
      [true, true],
      [false, true],
      [true, true],
    ]);
    const last = states[states.length - 1];
    expect(highlights(last, clearHighlight())).toEqual(HighlightsInitialState);
    expect(highlights(last, signedOut())).toEqual(HighlightsInitialState);
  });
});
