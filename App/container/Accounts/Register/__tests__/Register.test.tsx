/*
 * Drives the registration page through the app's real route tree and checks where the user ends
 * up, not only what the page shows. A typical test opens the page above the login, types one valid
 * record field by field, presses the button and waits for the root stack to be replaced. Requests
 * are answered by the mock server, and a test that needs another reply overrides the handler
 * before it renders. The form is rendered on its own just once, to check how its back button
 * behaves inside a sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { alertsShown, renderRoutes } from '@/container/Accounts/__tests__/accountHarness';
import { messages } from '@/helpers/messages';
import { fakeUser } from '@test/fixtures/users';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { startStore } from '@test/storeHarness';

import { RegisterForm } from '../RegisterForm';

/** Registration opened above the login. */
const register = {
  routes: [{ name: 'Login', params: { isFromBoarding: true } }, { name: 'Register' }],
};

/**
 * Types each value into the last input with that placeholder, because the login mounted underneath
 * has fields with the same ones and comes earlier in the tree. Each change gets its own awaited
 * `act`, so the form has handled one value before the next arrives.
 */
async function fill(
  values: Partial<Record<'Nama Lengkap' | 'Email' | 'No. Telepon' | 'Password', string>>,
) {
  for (const [placeholder, text] of Object.entries(values)) {
    await act(async () => {
      fireEvent.changeText(screen.getAllByPlaceholderText(placeholder).at(-1)!, text);
    });
  }
}

/**
 * A record that passes every check of the form. The order of the keys matters too: the keyboard
 * test takes it as the order of the fields on the page.
 */
const DEWI = {
  'Nama Lengkap': 'Dewi Lestari',
  Email: 'dewi@vantario.example',
  'No. Telepon': '081355512345',
  Password: 'dewi2024',
};

const registerButton = () => screen.getByRole('button', { name: 'Register' });

it('keeps "Register" disabled and shows nothing until a value changes, then every missing field', async () => {
  await renderRoutes(register);
  expect(screen.getByText('Daftar Akun')).toBeTruthy();
  expect(registerButton()).toBeDisabled();
  expect(screen.queryByText(/is required/)).toBeNull();
  // One character in one field is enough to bring up the messages of the three fields that are
  // still empty.
  await fill({ 'Nama Lengkap': 'D' });
  expect(screen.getByText('Email is required')).toBeTruthy();
  expect(screen.getByText('Phone Number is required')).toBeTruthy();
  expect(screen.getByText('Password is required')).toBeTruthy();
  expect(registerButton()).toBeDisabled();
});

// Each row breaks one rule: the first password is one character over the limit of 15, the second
// has letters and digits but also an underscore.
it.each([
  ['16 characters', 'abcdefghijklmnop', 'Password must be 15 characters or shorter'],
  ['a symbol', 'dewi_2024', 'Password must include numeric and characters'],
])('a password of %s keeps the button disabled', async (_name, password, message) => {
  await renderRoutes(register);
  await fill({ ...DEWI, Password: password });
  expect(screen.getByText(message)).toBeTruthy();
  expect(registerButton()).toBeDisabled();
});

it('registers, sends the phone without its 0, loads the new user and lands on the completion', async () => {
  let body: Record<string, unknown> = {};
  // The listener sees every request, so it filters on the end of the URL. It reads a clone because
  // a request body can be read only once and the handler still needs it.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('auth/register')) body = await request.clone().json();
  });
  const view = await renderRoutes(register);
  await fill(DEWI);
  expect(registerButton()).toBeEnabled();
  await act(async () => {
    fireEvent.press(registerButton());
  });
  await waitFor(() => expect(view.rootRoutes()).toEqual(['CompleteProfile']));
  // The server outlives this test, so a listener left on it would go on running in the later ones.
  server.events.removeAllListeners('request:start');
  // The typed '081355512345' is sent as the number 81355512345, and the e-mail address doubles as
  // the user name.
  expect(body).toMatchObject({ phone: 81355512345, username: 'dewi@vantario.example' });
  expect(view.store.getState().user.user_data).toMatchObject({
    email: 'dewi@vantario.example',
    is_profile_completed: false,
  });
});

it('on the keyboard each field\'s "next" goes on to the following one, and "go" registers', async () => {
  const view = await renderRoutes(register);
  await fill(DEWI);
  // The registration lies above the login, whose fields have the same placeholders.
  const inputOf = (placeholder: string) =>
    screen
      .UNSAFE_getAllByType(TextInput)
      .filter((input) => input.props.placeholder === placeholder)
      .at(-1)!;
  // The same four fields are looked up twice: here as `TextInput` components, whose instances can
  // be compared with what was focused, and below as the host elements that take events.
  const inputs = Object.keys(DEWI).map(inputOf);
  const fields = Object.keys(DEWI).map((placeholder) =>
    screen.getAllByPlaceholderText(placeholder).at(-1)!,
  );
  expect(fields.map((field) => field.props.returnKeyType)).toEqual(['next', 'next', 'next', 'go']);
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // The last field is left out because submitting it registers; three submits must therefore give
  // exactly three focus calls.
  for (const field of fields.slice(0, -1)) fireEvent(field, 'submitEditing');
  expect(focus).toHaveBeenCalledTimes(3);
  // The call at index 0 comes from the name field and must have focused `inputs[1]`, the e-mail
  // field, and so on down the form.
  focus.mock.contexts.forEach((focused, index) =>
    expect(focused).toBe(inputs[index + 1]!.instance),
  );
  focus.mockRestore();
  await act(async () => {
    fireEvent(fields[3]!, 'submitEditing');
  });
  await waitFor(() => expect(view.rootRoutes()).toEqual(['CompleteProfile']));
});

it('an account whose profile is complete lands on the tabs', async () => {
  // This user replaces the one the mock server would return after registration; its complete
  // profile is what turns the landing from 'CompleteProfile' to 'Tab'.
  server.use(http.get(mainApi('me'), () => HttpResponse.json({ data: fakeUser({ id: 7 }) })));
  const view = await renderRoutes(register);
  await fill(DEWI);
  await act(async () => {
    fireEvent.press(registerButton());
  });
  await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
});

it.each([
  [
    'a taken e-mail address',
    { ...DEWI, Email: 'budi@vantario.example' },
    undefined,
    'Email sudah terdaftar.',
  ],
  ['no reply', DEWI, () => HttpResponse.error(), messages.offline],
])('%s: "Error Register", the values stay', async (_name, values, reply, message) => {
  // Only the second row brings its own reply. The first relies on the default handler, which
  // refuses this address as already registered.
  if (reply) server.use(http.post(mainApi('auth/register'), reply));
  const view = await renderRoutes(register);
  await fill(values);
  await act(async () => {
    fireEvent.press(registerButton());
  });
  await waitFor(() => expect(alertsShown()).toEqual([{ title: 'Error Register', message }]));
  expect(view.currentRoute()).toBe('Register');
  expect(screen.getByPlaceholderText('No. Telepon').props.value).toBe(values['No. Telepon']);
  expect(registerButton()).toBeEnabled();
  expect(view.store.getState().app.token).toBe('');
});

it('"Kembali ke Login" goes back on the page, and calls the sheet’s handler inside a sheet', async () => {
  const view = await renderRoutes(register);
  fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Login' }));
  await waitFor(() => expect(view.currentRoute()).toBe('Login'));
  // The page is taken down before the form is rendered alone, so two navigation containers are
  // never mounted together.
  view.unmount();

  const made = startStore();
  await made.restored;
  const onBack = jest.fn();
  // The container holds no navigator, yet it is needed: the back button calls `useNavigation` even
  // when it ends up calling the sheet's handler.
  render(
    <Provider store={made.store}>
      <NavigationContainer>
        <RegisterForm showInModal onBackButtonPressed={onBack} />
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Login' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('a Facebook sign-in from the page ends on the tabs', async () => {
  const view = await renderRoutes(register);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
  });
  await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
});
