import { api } from './api';
import type { AutocompleteResult } from '../models/catalogue';
import { isRecord } from '../models/isRecord';

/** A reply with its results record; `{}`, a list or an error page is no answer at all. */
const isAutocompleteReply = (body: unknown): body is AutocompleteResult =>
  isRecord(body) && isRecord(body.data);

/** Destinations and products that match what the user has typed, as typed. */
export const fetchAutocomplete = (query: string, signal?: AbortSignal) =>
  api.get<AutocompleteResult>('/search/autocomplete', {
    params: { query },
    signal,
    expect: isAutocompleteReply,
  });
