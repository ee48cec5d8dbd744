import type { AutocompleteResult } from '@/models/catalogue';
import { api } from '@/services/api';

/** Destinations and products that match what the user has typed, as typed. */
export async function searchAutocomplete(
  query: string,
  signal?: AbortSignal,
): Promise<AutocompleteResult> {
  const reply = await api.get<AutocompleteResult>('/search/autocomplete', {
    params: { query },
    signal,
  });
  return reply.data;
}
