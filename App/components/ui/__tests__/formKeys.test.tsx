/*
 * Checks `useFormKeys` through a small form of two fields: the props it returns for each name
 * decide the keyboard's return key and what submitting that field does. Submitting the first field
 * moves the focus on, and submitting the last one calls `onSubmit` only if `canSubmit` allows it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useFormKeys } from '..';

function Form({ canSubmit, onSubmit }: { canSubmit: boolean; onSubmit: () => void }) {
  // The order of the names decides the order of the fields, so "password" counts as the last.
  const keysOf = useFormKeys(['email', 'password'], { onSubmit, canSubmit });
  return (
    <>
      <TextInput accessibilityLabel="Email" {...keysOf('email')} />
      <TextInput accessibilityLabel="Password" {...keysOf('password')} />
    </>
  );
}

describe('the keys of a form', () => {
  it('"next" moves to the following field, and the last key is "go"', () => {
    const onSubmit = jest.fn();
    render(<Form canSubmit onSubmit={onSubmit} />);
    const email = screen.getByLabelText('Email');
    const password = screen.getByLabelText('Password');
    expect(email).toHaveProp('returnKeyType', 'next');
    expect(email).toHaveProp('submitBehavior', 'submit');
    expect(password).toHaveProp('returnKeyType', 'go');

    // Spying on the prototype catches a focus on either input; `mock.contexts` then tells which
    // instance received it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(email, 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(focus).toHaveBeenCalledTimes(1);
    const second = screen.UNSAFE_getAllByType(TextInput)[1]?.instance;
    expect(second).toBeTruthy();
    expect(focus.mock.contexts[0]).toBe(second);
    // The prototype is shared, so a spy left in place would reach the tests that follow.
    focus.mockRestore();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the last key submits only when the form may (%s)', (canSubmit, calls) => {
    const onSubmit = jest.fn();
    render(<Form canSubmit={canSubmit} onSubmit={onSubmit} />);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(calls);
  });
});
