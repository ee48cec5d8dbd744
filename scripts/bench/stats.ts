/**
 * Reduces samples to one median, NaN when there are none, and formats figures as text with one
 * decimal and their unit.
 */
export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
