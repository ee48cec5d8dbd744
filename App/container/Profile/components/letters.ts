/** The letter a name stands under: its first character, upper-cased ("" for no name). */
export function letterOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  const [first = ''] = Array.from(name);
  return first.toLocaleUpperCase();
}

/**
 * For each entry of a shown list, the letter of the header above it, or null when the entry
 * before it has the same letter. The first entry always has its header.
 */
export function letterHeaders<T>(
  list: readonly T[],
  nameOf: (entry: T) => unknown,
): (string | null)[] {
  return list.map((entry, index) => {
    const letter = letterOf(nameOf(entry));
    return index > 0 && letterOf(nameOf(list[index - 1])) === letter ? null : letter;
  });
}
