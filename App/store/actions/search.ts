import type { AutocompleteResult } from '@/models/catalogue';
import { isRecord } from '@/models/isRecord';
import { api } from '@/services/api';

/** A reply with its results record; `{}`, a list or an error page is no answer at all. */
const isAutocompleteReply = (body: unknown): body is AutocompleteResult =>
  isRecord(body) && isRecord(body.data);

/** Destinations and products that match what the user has typed, as typed. */
export async function searchAutocomplete(
  query: string,
  signal?: AbortSignal,
): Promise<AutocompleteResult> {
  const reply = await api.get<AutocompleteResult>('/search/autocomplete', {
    params: { query },
    signal,
    expect: isAutocompleteReply,
  });
  return reply.data;
}
