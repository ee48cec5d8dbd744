import { useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

export interface FieldKeyProps {
  ref: (input: TextInput | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  /** A "next" key keeps the keyboard up while the focus moves on. */
  submitBehavior: 'submit' | 'blurAndSubmit';
}

interface FormKeysOptions {
  /** What the last field's key does: the form's main button. */
  onSubmit: () => void;
  /** The main button is usable: the last key submits only then. */
  canSubmit: boolean;
  /** The last field's key: "go" unless the main button does something else ("next" step). */
  submitKey?: 'go' | 'done' | 'send' | 'next';
}

/**
 * The keyboard of a form's text fields, in their order on screen: every field's "next" key (Enter
 * on the web) moves to the field after it, and the last field's key presses the main button when
 * the form may submit. Spread `keysOf(name)` into each field's input.
 */
export function useFormKeys<Name extends string>(
  fields: readonly Name[],
  { onSubmit, canSubmit, submitKey = 'go' }: FormKeysOptions,
): (name: Name) => FieldKeyProps {
  const inputs = useRef(new Map<Name, TextInput>());
  return (name) => {
    const next = fields[fields.indexOf(name) + 1];
    return {
      ref: (input) => {
        if (input) inputs.current.set(name, input);
        else inputs.current.delete(name);
      },
      returnKeyType: next === undefined ? submitKey : 'next',
      submitBehavior: next === undefined ? 'blurAndSubmit' : 'submit',
      onSubmitEditing: () => {
        if (next !== undefined) inputs.current.get(next)?.focus();
        else if (canSubmit) onSubmit();
      },
    };
  };
}
