/** Shuffles the list in place, uniformly (Fisher–Yates), and gives back the same list. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * i);
    const picked = list[j];
    list[j] = list[i - 1];
    list[i - 1] = picked;
  }
  return list;
}

/**
 * Takes the element at `from` out and puts it back at `to`, in place, and gives back the same list.
 * A `from` outside the list leaves it unchanged rather than inserting a hole.
 */
export function moveArrayItems<T>(list: T[], from: number, to: number): T[] {
  if (!Number.isInteger(from) || from < 0 || from >= list.length) return list;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
  return list;
}

/** Comparator for rising ids. It never gives 0, so records with equal ids keep no fixed order. */
export function sortByIdAsc<T extends { id: string | number }>(a: T, b: T): 1 | -1 {
  return a.id > b.id ? 1 : -1;
}

type Falsy = undefined | null | false | 0 | '';

/** Truth-value filter for lists: drops absent values, null, false, 0 and the empty text. */
export function filterUndefined<T>(value: T): value is Exclude<T, Falsy> {
  return Boolean(value);
}
