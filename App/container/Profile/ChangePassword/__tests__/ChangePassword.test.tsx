/*
 * Drives the change-password screen through its rendered fields and button, with msw answering the
 * POST. The helpers type and submit inside `act`, then the tests read the result from field
 * values, toasts, alerts, the store and the captured log. Between them the cases cover the
 * validation messages, the exact body sent, refusals and failures, and what is left of a password
 * after use. Handlers are set before the form opens and serve one request only.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  alertsShown,
  renderProfile,
  settle,
  toastsShown,
} from '@/container/Profile/__tests__/profileHarness';
import { messages } from '@/helpers/messages';
import { failureKinds } from '@test/failingReplies';
import { mainApi } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { server } from '@test/server';

/**
 * Meets the form's own rules (11 characters, letters and digits), so a test that uses it reaches
 * the server instead of stopping at validation.
 */
const NEW_PASSWORD = 'Rahasia2027';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const save = () => screen.getByRole('button', { name: 'Simpan' });

/**
 * Leaving out `confirmation` keeps the second field untouched, which differs from typing an empty
 * text into it.
 */
async function type(password: string, confirmation?: string) {
  await act(async () => {
    fireEvent.changeText(field('Password Baru'), password);
    if (confirmation !== undefined)
      fireEvent.changeText(field('Ulangi Password Baru'), confirmation);
  });
}
/**
 * The press only starts the request; `settle` has to follow before toasts, alerts or the button
 * state are read.
 */
async function submit() {
  await act(async () => fireEvent.press(save()));
  await settle();
}

const openForm = () => renderProfile(['MyProfile', 'Settings', 'ChangePassword']);

describe('change password', () => {
  // The last column pairs the message expected for the password with the one for its confirmation,
  // null meaning none. For "abc123" without a confirmation that is one message, and the button is
  // disabled.
  it.each([
    ['a valid password alone', 'abc123', undefined, [null, 'Password confirmation is required']],
    [
      '16 letters',
      'abcdefghijklmnop',
      'abcdefghijklmnop',
      ['Password must be 15 characters or shorter', null],
    ],
    [
      '16 characters with a symbol: the length comes first',
      'abcdefghijklmno!',
      'abcdefghijklmno!',
      ['Password must be 15 characters or shorter', null],
    ],
    [
      'a blank inside',
      'abc 123',
      'abc 123',
      ['Password must include numeric and characters', null],
    ],
    ['letters only pass', 'abcdef', 'abcdef', [null, null]],
    ['digits only pass', '123456', '123456', [null, null]],
    ['a confirmation in another case', 'Abc123', 'abc123', [null, 'Password does not match']],
  ])('%s', async (_case, password, confirmation, shown) => {
    await openForm();
    await type(password, confirmation);
    // The filter keeps this list's order, password messages before confirmation ones, so the
    // result can be compared directly with the non-null entries of `shown`. A second message
    // showing for the same field would fail the comparison too.
    const messagesShown = [
      'Password must be 15 characters or shorter',
      'Password must include numeric and characters',
      'Password does not match',
      'Password confirmation is required',
    ].filter((text) => screen.queryByText(text));
    expect(messagesShown).toEqual(shown.filter(Boolean));
    expect(save()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: shown.some(Boolean) }),
    );
  });

  it('sends both as typed, shows the reply in an alert and leaves the sign-in as it was', async () => {
    const bodies: string[] = [];
    // Reads a clone, because a request body can be consumed only once and the handler may still
    // need the original.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/auth/change-password')) bodies.push(await request.clone().text());
    });
    const { store } = await openForm();
    const token = store.getState().app.token;
    await type(NEW_PASSWORD, NEW_PASSWORD);
    await submit();
    // Compares the raw form-encoded text, so the field names and their order count as well. The
    // password has no character that encoding would alter.
    expect(bodies).toEqual([`password=${NEW_PASSWORD}&password_confirmation=${NEW_PASSWORD}`]);
    expect(alertsShown()).toEqual([{ title: 'Password berhasil diubah.' }]);
    expect(store.getState().app.token).toBe(token);
    expect(save()).toBeEnabled();
    server.events.removeAllListeners('request:start');
  });

  it.each([
    [
      'the server’s words when it gives some',
      () =>
        HttpResponse.json(
          { error: { message: 'Password lama tidak boleh dipakai.' } },
          { status: 422 },
        ),
      'Password lama tidak boleh dipakai.',
    ],
    [
      'its own words when the server gives none',
      () => HttpResponse.json({}, { status: 422 }),
      messages.changePasswordFailed,
    ],
  ])('a refusal says %s in a toast; the fields keep their text', async (_case, reply, toast) => {
    // Put in front of the default handlers for a single request.
    server.use(http.post(mainApi('auth/change-password'), reply, { once: true }));
    await openForm();
    await type(NEW_PASSWORD, NEW_PASSWORD);
    await submit();
    expect(toastsShown()).toEqual([toast]);
    expect(field('Password Baru').props.value).toBe(NEW_PASSWORD);
    expect(save()).toBeEnabled();
  });

  // Each kind supplies its name, the reply to give and the toast expected for it.
  it.each(failureKinds(messages.changePasswordFailed, { write: true, offline: messages.offline }))(
    'a change that fails with %s says so in a toast; the fields keep their text',
    async (_kind, reply, toast) => {
      server.use(http.post(mainApi('auth/change-password'), reply, { once: true }));
      await openForm();
      await type(NEW_PASSWORD, NEW_PASSWORD);
      await submit();
      expect(toastsShown()).toEqual([toast]);
      expect(field('Password Baru').props.value).toBe(NEW_PASSWORD);
    },
  );

  it('never writes a password to the log, and leaving the form empties it', async () => {
    // The refusal repeats the password in its message, so logging the server's words unmasked
    // would fail this test just as logging the request would.
    server.use(
      http.post(
        mainApi('auth/change-password'),
        () =>
          HttpResponse.json({ error: { message: `ditolak: ${NEW_PASSWORD}` } }, { status: 422 }),
        { once: true },
      ),
    );
    const { navigation } = await openForm();
    await type(NEW_PASSWORD, NEW_PASSWORD);
    await submit();
    // Without this check an empty log would let the next expectation pass while proving nothing.
    expect(loggedLines().length).toBeGreaterThan(0);
    expect(loggedLines().join('\n')).not.toContain(NEW_PASSWORD);

    // Going to another screen blurs the form without removing it from the stack, and that blur is
    // what empties the fields. The cast gets the route name past the type of `navigate`.
    await act(async () => navigation.navigate('Wishlist' as never));
    await act(async () => navigation.goBack());
    await settle();
    expect(field('Password Baru').props.value).toBe('');
    expect(field('Ulangi Password Baru').props.value).toBe('');
    // The emptied fields must look untouched, not like fields that failed validation.
    expect(within(screen.getByTestId('change-password')).queryByTestId('state-error')).toBeNull();
  });
});
