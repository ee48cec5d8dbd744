import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import type { AutocompleteResult } from '@/models/catalogue';
import { log } from '@/platform/log';
import { searchAutocomplete } from '@/store/actions/search';

/** How long after the last keystroke the suggestions are asked for. */
export const SUGGESTION_DELAY_MS = 500;

export interface Suggestion {
  id: number;
  name: string;
}

/**
 * A text field with suggestions of the autocomplete: typing asks for them 500 ms after the
 * last keystroke (an empty text asks nothing and keeps the list), only the reply to the latest
 * text is shown, and a failure keeps the list. A chosen suggestion holds only while the text is
 * the one it put there: typing over it drops the choice.
 */
export function useSuggestions(
  pick: (body: AutocompleteResult) => Suggestion[] | undefined,
  context: string,
) {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<Suggestion | null>(null);
  const [suggestions, setSuggestions] = useState<Suggestion[] | null>(null);
  const [listShown, setListShown] = useState(false);
  const latest = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const picker = useRef(pick);
  useEffect(() => {
    picker.current = pick;
  });
  useEffect(() => () => inFlight.current?.abort(), []);

  const ask = useCallback(
    async (query: string) => {
      if (query === '') return;
      const ticket = ++latest.current;
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      try {
        const body = await searchAutocomplete(query, controller.signal);
        if (ticket !== latest.current) return;
        const found = picker.current(body);
        setSuggestions(Array.isArray(found) ? found.filter((entry) => entry?.name) : []);
      } catch (error) {
        if (ticket === latest.current && !controller.signal.aborted) log.error(context, error);
      }
    },
    [context],
  );
  const askLater = useDebouncedCallback((query: string) => void ask(query), SUGGESTION_DELAY_MS);

  const type = useCallback(
    (next: string) => {
      setText(next);
      setChosen(null);
      askLater(next);
    },
    [askLater],
  );

  const choose = useCallback((entry: Suggestion) => {
    setChosen(entry);
    setText(entry.name);
    setListShown(false);
  }, []);

  return {
    text,
    chosen,
    suggestions,
    listShown,
    type,
    choose,
    showList: useCallback(() => setListShown(true), []),
    hideList: useCallback(() => setListShown(false), []),
  };
}
