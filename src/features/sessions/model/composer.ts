const BASE_PADDING = 12;
const PADDING_PER_LINE = 6;
const MAX_COUNTED_LINES = 6;

/** The composer's top padding for its text: from 12 points for one line to 42 from six lines on. */
export function composerTopPadding(text: string): number {
  const lines = text.split('\n').length;
  return BASE_PADDING + PADDING_PER_LINE * (Math.min(lines, MAX_COUNTED_LINES) - 1);
}

/** How many loaded messages the list shows at first, and how many more each scroll to the oldest adds. */
export const FIRST_SHOWN = 30;
export const SHOWN_STEP = 20;
/** Within this many points of the oldest shown message the next ones are added. */
export const LOAD_MORE_DISTANCE = 80;

/** The shown count after a scroll event: 20 more when the reader is near the oldest shown message. */
export function shownAfterScroll(
  shown: number,
  { contentHeight, visibleHeight, offset }: { contentHeight: number; visibleHeight: number; offset: number },
): number {
  return contentHeight - visibleHeight - LOAD_MORE_DISTANCE <= offset ? shown + SHOWN_STEP : shown;
}
