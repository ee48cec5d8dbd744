import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import type { AnyObject, ObjectSchema } from 'yup';

import type { FieldLook } from './FormRow';

/**
 * The rule every account and profile form follows: the whole form is validated after each change,
 * a row shows its state once the form has changed, and the main button is usable only when the
 * form has changed, holds no error and is not submitting.
 */
export function useAccountForm<T extends FieldValues>(
  schema: ObjectSchema<AnyObject>,
  defaultValues: T,
  {
    changedOutside = false,
    sendableUnchanged = false,
  }: {
    /** A change the form keeps outside its values (a picked photo) that counts as a change. */
    changedOutside?: boolean;
    /** Starting values that already pass may go on unchanged (a form that only completes). */
    sendableUnchanged?: boolean;
  } = {},
) {
  const form = useForm<T>({
    // Raw values: the phone rule reads the text as a number, but the forms send the text.
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<T>,
    mode: 'onChange',
    defaultValues: defaultValues as DefaultValues<T>,
  });
  const { errors, isValid, isSubmitting } = form.formState;
  const isDirty = form.formState.isDirty || changedOutside;
  const values = useWatch({ control: form.control }) as T;
  const busy = useRef(false);

  const setField = useCallback(
    (name: string, value: unknown) => {
      form.setValue(name as Path<T>, value as PathValue<T, Path<T>>, { shouldDirty: true });
      void form.trigger();
    },
    [form],
  );

  const errorOf = (name: keyof T & string): string | undefined => {
    const message = errors[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };

  const lookOf = (name: keyof T & string): FieldLook =>
    errorOf(name) !== undefined ? 'error' : isDirty ? 'success' : 'plain';

  const hasErrors = Object.keys(errors).length > 0;
  const canSubmit = (isDirty || sendableUnchanged) && isValid && !hasErrors && !isSubmitting;

  /**
   * A submit handler that runs once at a time: a second press while the first is still being
   * handled sends nothing, even before the button has re-rendered as disabled.
   */
  const submitWith = useCallback(
    (onValid: (values: T) => Promise<void> | void) => async () => {
      if (busy.current) return;
      busy.current = true;
      try {
        await form.handleSubmit(onValid)();
      } finally {
        busy.current = false;
      }
    },
    [form],
  );

  return {
    form,
    values,
    setField,
    errorOf,
    lookOf,
    canSubmit,
    isDirty,
    isSubmitting,
    submitWith,
  };
}
