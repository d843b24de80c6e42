/** The database accepts at most 10 values in one "in" filter. */
export const MAX_IN_VALUES = 10;

/** The values in consecutive groups that one "in" filter each can take, in the given order. */
export function inQueryGroups<T>(values: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < values.length; start += MAX_IN_VALUES)
    groups.push(values.slice(start, start + MAX_IN_VALUES));
  return groups;
}
