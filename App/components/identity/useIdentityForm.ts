import { useCallback, useEffect, useRef, useState } from 'react';

import { runRequest } from '@/components/useRequest';
import type { IdentityVerificationRequest } from '@/models/sponsored';
import { alerts } from '@/platform/alerts';
import { verifyIdentity } from '@/store/actions/sponsored';

import { identityVerdict, VERDICT_MESSAGES } from './verdict';

/** The form's values; a field never touched is left out of the request. */
export type IdentityValues = Partial<IdentityVerificationRequest>;

/** The field a change comes from: the picker reports "birthdate". */
export type IdentityField = 'name' | 'nik' | 'birthdate';

/** The body in the service's order, with the untouched fields left out. */
export function verificationBody(values: IdentityValues): IdentityValues {
  const body: IdentityValues = {};
  if (values.nik !== undefined) body.nik = values.nik;
  if (values.name !== undefined) body.name = values.name;
  if (values.dob !== undefined) body.dob = values.dob;
  return body;
}

interface Options {
  /** What the form holds when it opens: `{}`, or empty texts for every field. */
  initial: IdentityValues;
  /** After a full match; resolves true when the form may close. */
  onMatch: () => Promise<boolean>;
}

/**
 * The identity form's state and its "Lanjutkan". Typed values live only here: they are
 * cleared when the form closes, after a match and by `reset` (sign-out), and never logged.
 */
export function useIdentityForm({ initial, onMatch }: Options) {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [values, setValues] = useState<IdentityValues>(initial);
  const start = useRef(initial);
  const onMatchRef = useRef(onMatch);
  useEffect(() => {
    onMatchRef.current = onMatch;
  });

  const handleFillForm = useCallback((value: string, field: IdentityField) => {
    setValues((current) => ({
      ...current,
      ...(field === 'name' ? { name: value } : field === 'nik' ? { nik: value } : { dob: value }),
    }));
  }, []);

  const reset = useCallback(() => {
    setVisible(false);
    setValues(start.current);
  }, []);

  const handleContinue = useCallback(async () => {
    setLoading(true);
    const checked = await runRequest(() => verifyIdentity(verificationBody(values)), {
      log: 'identity check',
      show: 'alert',
    });
    setLoading(false);
    if (!checked.ok) return;
    const verdict = identityVerdict(checked.value);
    if (verdict !== 'match') {
      alerts.alert(VERDICT_MESSAGES[verdict]);
      return;
    }
    if (await onMatchRef.current()) reset();
  }, [reset, values]);

  const open = useCallback(() => setVisible(true), []);

  return { visible, loading, values, open, close: reset, reset, handleFillForm, handleContinue };
}

export type IdentityForm = ReturnType<typeof useIdentityForm>;
