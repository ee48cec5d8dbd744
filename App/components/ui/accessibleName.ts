export type NamePart = string | number | null | undefined | false;

/**
 * A control's spoken name from the texts it shows, in the order it shows them: empty parts are
 * left out, the rest joined with ", " ("Pantai Pari, 3D2N, Rp 750.000").
 */
export function accessibleName(parts: string | readonly NamePart[]): string {
  if (typeof parts === 'string') return parts;
  return parts
    .filter(
      (part): part is string | number => part !== null && part !== undefined && part !== false,
    )
    .map((part) => String(part).trim())
    .filter((part) => part !== '')
    .join(', ');
}
