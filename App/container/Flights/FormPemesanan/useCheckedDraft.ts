import { useState } from 'react';

import { updatedMissing } from './bookingChecks';

export interface DraftChecks<T> {
  /** The names of the required fields, in the order a notice lists them. */
  order: readonly string[];
  missingOf: (draft: T) => Record<string, boolean>;
  /** The names of the fields whose text has the wrong form. */
  invalidOf: (draft: T) => string[];
}

/** What a refused save names: the fields still empty, else the ones of the wrong form. */
export interface SaveRefusal {
  missing: readonly string[];
  invalid: readonly string[];
}

/**
 * A record edited in an overlay. "Save" keeps it only when nothing is missing or malformed;
 * otherwise the refusal says what. `save` returns the record the overlay shows afterwards.
 */
export function useCheckedDraft<T extends object>(
  initial: () => T,
  checks: DraftChecks<T>,
  save: (draft: T) => T,
) {
  const [draft, setDraft] = useState(initial);
  const [missing, setMissing] = useState<string[]>([]);
  const [invalid, setInvalid] = useState<string[]>([]);
  const [refused, setRefused] = useState(false);

  const edit =
    <K extends keyof T>(field: K) =>
    (value: T[K]) =>
      setDraft((shown) => ({ ...shown, [field]: value }));

  const trySave = () => {
    const empty = checks.missingOf(draft);
    // The names stay in the order they were first reported, the new ones after them.
    setMissing((shown) => updatedMissing(shown, empty, checks.order));
    const anyEmpty = Object.values(empty).some(Boolean);
    const wrong = anyEmpty ? [] : checks.invalidOf(draft);
    setInvalid(wrong);
    if (anyEmpty || wrong.length > 0) {
      setRefused(true);
      return;
    }
    setDraft(save(draft));
  };

  return {
    draft,
    setDraft,
    edit,
    trySave,
    refusal: refused ? ({ missing, invalid } satisfies SaveRefusal) : null,
    closeRefusal: () => setRefused(false),
  };
}
