// Digits, or digits grouped in threes by "." as rupiah are written ("10.000", "1.500.000").
const PLAIN = /^\d+$/;
const GROUPED = /^\d{1,3}(\.\d{3})+$/;

/** The whole rupiah a typed amount names, or undefined when it names none. */
export function parseTypedAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (PLAIN.test(trimmed)) return Number(trimmed);
  if (GROUPED.test(trimmed)) return Number(trimmed.replace(/\./g, ''));
  return undefined;
}
