const grouping = new Intl.NumberFormat('en-US');

/** "IDR " and the amount grouped in threes with commas; no value counts as 0. */
export function formatCurrency(value: number | string | null | undefined = 0): string {
  const amount = typeof value === 'string' ? Number(value.trim()) : (value ?? 0);
  return `IDR ${grouping.format(Number.isFinite(amount) ? amount : 0)}`;
}
