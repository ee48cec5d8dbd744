export type FormValue = string | number | boolean | null | undefined;

/**
 * Form-urlencoded body for the main API's write requests: an absent field is left out, a null
 * one is sent empty, booleans as "true"/"false", numbers in decimal.
 */
export function toFormBody(fields: Record<string, FormValue>): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const text = value === null ? '' : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}
