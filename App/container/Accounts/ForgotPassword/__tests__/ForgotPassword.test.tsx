/*
 * Drives the password reset page inside a real route stack and checks what the visitor sees for
 * each outcome of the `forgot` request. The request tests type an address through the helper,
 * press the button, then wait for an alert on success or a toast on failure. Replies come from the
 * mock server, and a test that needs another one installs it before the page is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  alertsShown,
  heldReplies,
  renderRoutes,
  toastsShown,
} from '@/container/Accounts/__tests__/accountHarness';
import { messages } from '@/helpers/messages';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

/**
 * Login lies below the page so that the close icon has a route to go back to.
 */
const page = {
  routes: [{ name: 'Login', params: { isFromBoarding: true } }, { name: 'ForgotPassword' }],
};
/**
 * Login stays mounted underneath and has an "Email" field too, so the last match is the one on
 * top.
 */
const field = () => screen.getAllByPlaceholderText('Email').at(-1)!;
const send = () => screen.getByRole('button', { name: 'Kirim Link' });

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

it('shows the rule of the address and keeps the button disabled until it is valid', async () => {
  await renderRoutes(page);
  expect(screen.getByText('Sulit untuk masuk?')).toBeTruthy();
  expect(send()).toBeDisabled();
  await type('budi@');
  expect(screen.getByText('Email not valid')).toBeTruthy();
  await type('');
  expect(screen.getByText('Email is required')).toBeTruthy();
  expect(send()).toBeDisabled();
});

it('shows the server’s message as the alert title and keeps the address for another try', async () => {
  await renderRoutes(page);
  await type('budi@vantario.example');
  await act(async () => {
    fireEvent.press(send());
  });
  await waitFor(() =>
    expect(alertsShown()).toEqual([
      { title: 'Link untuk mengembalikan akun telah dikirim ke email Anda.' },
    ]),
  );
  expect(field().props.value).toBe('budi@vantario.example');
  expect(send()).toBeEnabled();
});

it.each([
  ['an unknown address', undefined, messages.resetPasswordFailed],
  ['a server error', () => HttpResponse.json({}, { status: 500 }), messages.resetPasswordFailed],
  ['no reply', () => HttpResponse.error(), messages.offline],
])('%s: the same toast, whatever the server said', async (_name, reply, toast) => {
  // With no reply given, the default handler answers, and the address alone makes the request
  // fail.
  if (reply) server.use(http.post(mainApi('forgot'), reply));
  await renderRoutes(page);
  await type(reply ? 'budi@vantario.example' : 'siapa@vantario.example');
  await act(async () => {
    fireEvent.press(send());
  });
  await waitFor(() => expect(toastsShown()).toEqual([toast]));
  expect(alertsShown()).toEqual([]);
  expect(send()).toBeEnabled();
});

it('sends once while the request runs, reading "Loading..."', async () => {
  const held = heldReplies(() => HttpResponse.json({ message: 'Terkirim' }));
  server.use(http.post(mainApi('forgot'), held.handler));
  await renderRoutes(page);
  await type('budi@vantario.example');
  // Both presses share one act, so the second arrives before a render can disable the button. The
  // single request counted below therefore proves more than the disabled state does.
  await act(async () => {
    fireEvent.press(send());
    fireEvent.press(send());
  });
  expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
  // The reply is held until the busy label has been checked; otherwise it could arrive first.
  await act(async () => held.release());
  await waitFor(() => expect(alertsShown()).toEqual([{ title: 'Terkirim' }]));
  expect(held.requests).toBe(1);
});

it('the close icon goes back', async () => {
  const view = await renderRoutes(page);
  fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
  await waitFor(() => expect(view.currentRoute()).toBe('Login'));
});
