/** Where a course-practice row sits in its list, which decides the dotted connectors it draws. */
export enum ConnectionPositions {
  START = 'start',
  MIDDLE = 'middle',
  END = 'end',
}

/**
 * The position of the row at `index` in a list whose last index is `totalNumber`. A list of one row
 * (both 0) and a row without a list (both absent) have no position, so they draw no connectors.
 */
export function calculateConnectionPosition(index?: number, totalNumber?: number): ConnectionPositions | undefined {
  if (index === undefined && totalNumber === undefined) return undefined;
  if (index === 0 && totalNumber === 0) return undefined;
  if (index === 0) return ConnectionPositions.START;
  if (index === totalNumber) return ConnectionPositions.END;
  return ConnectionPositions.MIDDLE;
}

/** Which of the two dotted lines a row at `position` draws. */
export function connectorsOf(position: ConnectionPositions | undefined): { top: boolean; bottom: boolean } {
  return {
    top: position === ConnectionPositions.END || position === ConnectionPositions.MIDDLE,
    bottom: position === ConnectionPositions.START || position === ConnectionPositions.MIDDLE,
  };
}
