/** A slider's range and step, as its keys move it. */
export interface SliderRange {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0 or absent: a continuous slider, moved by a hundredth of its range. */
  step?: number;
}

/**
 * The value a key moves a slider to, as the web's own range input does: the arrows one step (up
 * and right raise it), Page Up and Page Down a tenth of the range (at least a step), Home and End
 * to the ends; null for any other key, or where the value would not change.
 */
export function valueAfterKey(key: string, { value, minimumValue, maximumValue, step }: SliderRange): number | null {
  const range = maximumValue - minimumValue;
  if (!(range > 0)) return null;
  const one = step && step > 0 ? step : range / 100;
  const page = Math.max(one, step && step > 0 ? Math.round(range / 10 / step) * step : range / 10);
  const moves: Record<string, number> = {
    ArrowRight: one,
    ArrowUp: one,
    ArrowLeft: -one,
    ArrowDown: -one,
    PageUp: page,
    PageDown: -page,
  };
  const from = Math.min(maximumValue, Math.max(minimumValue, Number.isFinite(value) ? value : minimumValue));
  let next: number;
  if (key === 'Home') next = minimumValue;
  else if (key === 'End') next = maximumValue;
  else if (key in moves) next = from + moves[key];
  else return null;
  // On the step grid, counted from the minimum, and within the range.
  if (step && step > 0) next = minimumValue + Math.round((next - minimumValue) / step) * step;
  next = Math.min(maximumValue, Math.max(minimumValue, next));
  return next === value ? null : next;
}
