/** One loading placeholder per number. */
export const placeholderItems = (count = 3): number[] => Array.from({ length: count }, (_, i) => i);
