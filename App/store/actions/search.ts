import type { AutocompleteResult } from '@/models/catalogue';
import { fetchAutocomplete } from '@/services/search';

/** Destinations and products that match what the user has typed, as typed. */
export async function searchAutocomplete(
  query: string,
  signal?: AbortSignal,
): Promise<AutocompleteResult> {
  const reply = await fetchAutocomplete(query, signal);
  return reply.data;
}
