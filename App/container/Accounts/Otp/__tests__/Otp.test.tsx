/*
 * Drives the phone sign-in screen through real navigation and a real store, with the phone service
 * faked and HTTP answered by a mock server. The tests follow the user's path: the number, the
 * code, the sign-in and where it leads, then the header and the resend countdown. Small helpers
 * find controls by their visible Indonesian labels, so a changed label breaks them. Alerts, toasts
 * and sent numbers are read back from the harness and the fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  alertsShown,
  renderRoutes,
  toastsShown,
} from '@/container/Accounts/__tests__/accountHarness';
import { messages } from '@/helpers/messages';
import { WRONG_CODE_MESSAGE, phoneAuthTesting } from '@test/fakes/phoneAuth';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

import { countdownText, passesPhoneRule } from '../phoneRule';

/**
 * Otp is the only route here, so ending on the tabs needs a reset, not just a step back.
 */
const fromMenu = { routes: [{ name: 'Otp', params: { isFromBoarding: true } }] };
/**
 * Otp lies over a tab screen here, so closing it has a route to return to.
 */
const embedded = {
  routes: [
    {
      name: 'Tab',
      state: { routes: [{ name: 'Explore', state: { routes: [{ name: 'Explore' }] } }] },
    },
    { name: 'Otp', params: { isFromBoarding: undefined } },
  ],
};
/**
 * National numbers without "+62" or a leading 0. The first belongs to a complete profile, the
 * second to an incomplete one.
 */
const BUDI = '81234567890';
const SARI = '81298765432';

const phoneField = () => screen.getByLabelText('Nomor Handphone');
const requestButton = () => screen.getByRole('button', { name: 'Request Kode OTP' });
const verifyButton = () => screen.getByRole('button', { name: 'Verifikasi Kode OTP' });
const resendButton = () => screen.getByRole('button', { name: 'Kirim Ulang' });

/**
 * The async act lets the promises started by the press settle, so the state they set is rendered
 * before the next expectation.
 */
async function press(button: ReturnType<typeof requestButton>) {
  await act(async () => {
    fireEvent.press(button);
  });
}

async function requestCodeFor(phone: string) {
  fireEvent.changeText(phoneField(), phone);
  await press(requestButton());
}

/**
 * Works only after an accepted request, because the code input is mounted in the second step.
 */
async function enterCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Kode OTP'), code);
  });
}

describe('number step', () => {
  it('refuses a leading 0 with an alert and keeps what was typed', async () => {
    await renderRoutes(fromMenu);
    // A valid "8" goes in first, so the test can tell a refused edit from a cleared field.
    fireEvent.changeText(phoneField(), '8');
    fireEvent.changeText(phoneField(), '08');
    expect(alertsShown()).toEqual([
      { title: 'Format Input Tidak Valid', message: 'Masukkan tanpa angka 0 didepan.' },
    ]);
    expect(phoneField().props.value).toBe('8');
    // Only a leading 0 is refused; one further in is kept.
    fireEvent.changeText(phoneField(), '80');
    expect(phoneField().props.value).toBe('80');
  });

  // The columns are the typed text, whether the button is enabled, and what a press does. The
  // button counts characters only, while the rule looks at the digits, so "81234567a" has the 9
  // characters to enable it and is still refused. "a812345678" passes because the pattern lets one
  // character of any kind stand before 9 to 17 digits.
  it.each([
    ['8 digits', '12345678', false, null],
    ['9 digits', '812345678', true, 'sent'],
    ['8 digits and a letter', '81234567a', true, 'refused'],
    ['a letter and 8 digits', 'a81234567', true, 'refused'],
    ['a letter and 9 digits', 'a812345678', true, 'sent'],
    ['18 digits', '812345678901234567', true, 'sent'],
    ['19 digits', '8123456789012345678', true, 'refused'],
  ] as const)('%s', async (_name, phone, enabled, outcome) => {
    await renderRoutes(fromMenu);
    fireEvent.changeText(phoneField(), phone);
    expect(requestButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
    expect(passesPhoneRule(phone)).toBe(outcome === 'sent');
    // With the button disabled there is no press to test.
    if (!enabled) return;
    await press(requestButton());
    if (outcome === 'sent') {
      // The service gets the number with "+62", while the text on screen shows it with a leading
      // 0.
      expect(phoneAuthTesting.sent()).toEqual([`+62${phone}`]);
      expect(
        screen.getByText(`Kami telah mengirimkan SMS ke nomor 0${phone} untuk verifikasi`),
      ).toBeTruthy();
    } else {
      expect(alertsShown()).toEqual([{ title: 'Nomor Handphone Tidak Valid' }]);
      expect(phoneAuthTesting.sent()).toEqual([]);
      expect(requestButton()).toBeEnabled();
    }
  });

  it('a refused send shows the service message and stays on the number', async () => {
    phoneAuthTesting.failNextSend('Terlalu banyak permintaan. Coba lagi nanti.');
    await renderRoutes(fromMenu);
    await requestCodeFor(BUDI);
    expect(alertsShown()).toEqual([{ title: 'Terlalu banyak permintaan. Coba lagi nanti.' }]);
    // Finding this button at all shows that the code step was not opened, and its being enabled
    // shows that the loading flag was cleared.
    expect(requestButton()).toBeEnabled();
  });
});

describe('code step and sign-in', () => {
  it('enables "Verifikasi Kode OTP" only with six digits', async () => {
    await renderRoutes(fromMenu);
    await requestCodeFor(BUDI);
    expect(screen.getByText('Masukan kode OTP :')).toBeTruthy();
    await enterCode('12345');
    expect(verifyButton()).toBeDisabled();
    // The letter is dropped before the cut to six, so all six digits stay.
    await enterCode('12a3456');
    expect(screen.getByLabelText('Kode OTP').props.value).toBe('123456');
    expect(verifyButton()).toBeEnabled();
  });

  // A refused code returns before the sign-in starts, so no token is stored and the user can
  // correct the digits.
  it('a wrong code keeps the code step and the typed code', async () => {
    const view = await renderRoutes(fromMenu);
    await requestCodeFor(BUDI);
    await enterCode('654321');
    await press(verifyButton());
    expect(alertsShown()).toEqual([{ title: WRONG_CODE_MESSAGE }]);
    expect(screen.getByLabelText('Kode OTP').props.value).toBe('654321');
    expect(view.store.getState().app.token).toBe('');
  });

  // The starting stack must not matter: the profile alone decides the final route, and that route
  // replaces everything below it.
  it.each([
    ['a complete profile, from a menu', fromMenu, BUDI, ['Tab']],
    ['a complete profile, from inside a screen', embedded, BUDI, ['Tab']],
    ['an incomplete profile, from inside a screen', embedded, SARI, ['CompleteProfile']],
  ])('%s', async (_name, state, phone, routes) => {
    const view = await renderRoutes(state);
    await requestCodeFor(phone);
    await enterCode('123456');
    await press(verifyButton());
    await waitFor(() => expect(view.rootRoutes()).toEqual(routes));
    // The loaded user carries the number with a leading 0, unlike the "62" form posted at sign-in.
    expect(view.store.getState().user.user_data?.phone).toBe(`0${phone}`);
  });

  // The columns are the number already held, the codes confirmed and the token checks made. A
  // match takes the token check instead of the code; any other number must not stand in for the
  // one being verified.
  it.each([
    ['the same number: the typed code is not confirmed again', `+62${BUDI}`, [], 1],
    ['another number: the typed code is confirmed', '+6289999999999', ['123456'], 0],
  ])('a user the service already holds, %s', async (_name, held, confirmed, tokenChecks) => {
    const view = await renderRoutes(fromMenu);
    await requestCodeFor(BUDI);
    // The held number is read when verifying starts, so setting it after the request is early
    // enough.
    phoneAuthTesting.signIn(held);
    await enterCode('123456');
    await press(verifyButton());
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(phoneAuthTesting.confirmed()).toEqual(confirmed);
    expect(phoneAuthTesting.tokenChecks()).toBe(tokenChecks);
  });

  it.each([
    [
      'an error body',
      () => HttpResponse.json({ error: { message: 'Nomor diblokir.' } }, { status: 403 }),
      'Nomor diblokir.',
    ],
    ['no answer', () => HttpResponse.error(), messages.offline],
  ])('a sign-in refused with %s shows "Error" and stays', async (_name, reply, message) => {
    // Only the token endpoint fails. The code itself is still accepted by the fake, so the alert
    // comes from the sign-in.
    server.use(http.post(mainApi('auth/access_token'), reply));
    const view = await renderRoutes(fromMenu);
    await requestCodeFor(BUDI);
    await enterCode('123456');
    await press(verifyButton());
    await waitFor(() => expect(alertsShown()).toEqual([{ title: 'Error', message }]));
    expect(view.rootRoutes()).toEqual(['Otp']);
    // Enabled again means the user can retry without typing the code anew.
    expect(verifyButton()).toBeEnabled();
  });
});

describe('header', () => {
  it('from a menu: a back arrow to the menu, no close icon', async () => {
    const view = await renderRoutes(fromMenu, [{ type: 'SKIP_ONBOARDING_BUTTON_PRESSED' }]);
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(view.currentRoute()).toBe('LoginMenu'));
  });

  it('inside a screen: a close icon, no back arrow', async () => {
    // The missing boarding flag alone swaps the back arrow for the close icon.
    const view = await renderRoutes(embedded);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
  });
});

describe('resend countdown', () => {
  // Intervals and the clock are faked together, which the countdown needs since it compares
  // Date.now with an end time. The three exceptions stay real so that promises and act can still
  // finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const countdown = () => screen.getByTestId('otp-countdown');

  it('locks "Kirim Ulang" for 60 seconds after each accepted request', async () => {
    await renderRoutes(fromMenu);
    await requestCodeFor(BUDI);
    expect(countdown()).toHaveTextContent('01:00');
    expect(resendButton()).toBeDisabled();
    // 60 - 59 leaves one second, and the button must stay locked until that has passed too.
    await tick(59_000);
    expect(countdown()).toHaveTextContent('00:01');
    expect(resendButton()).toBeDisabled();
    await tick(1_000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(resendButton()).toBeEnabled();

    // A partial code is typed so that the resend can be seen to clear it.
    await enterCode('123');
    await press(resendButton());
    expect(toastsShown()).toEqual(['Code sudah dikirim ulang']);
    expect(screen.getByLabelText('Kode OTP').props.value).toBe('');
    expect(phoneAuthTesting.sent()).toHaveLength(2);
    expect(resendButton()).toBeDisabled();
    expect(countdown()).toHaveTextContent('01:00');
    // No code has been accepted yet, so this resend offers no help.
    expect(alertsShown()).toEqual([]);
  });

  // The countdown and the toast do not wait for the service, so they appear even though the send
  // then fails.
  it('a refused resend still restarts the countdown and shows the toast, then the error', async () => {
    await renderRoutes(fromMenu);
    await requestCodeFor(BUDI);
    await tick(60_000);
    phoneAuthTesting.failNextSend('Kuota SMS habis.');
    await press(resendButton());
    expect(toastsShown()).toEqual(['Code sudah dikirim ulang']);
    expect(alertsShown()).toEqual([{ title: 'Kuota SMS habis.' }]);
    expect(countdown()).toHaveTextContent('01:00');
  });

  // The help depends on the count of accepted codes, which goes up before the sign-in. Failing the
  // token endpoint keeps the screen open with that count at 1.
  it('offers help on a resend after one accepted code whose sign-in failed', async () => {
    server.use(http.post(mainApi('auth/access_token'), () => HttpResponse.error()));
    await renderRoutes(fromMenu);
    await requestCodeFor(BUDI);
    await enterCode('123456');
    await press(verifyButton());
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    // The accepted code restarted the countdown.
    expect(countdown()).toHaveTextContent('01:00');
    await tick(60_000);
    await press(resendButton());
    // Index 0 is the alert of the failed sign-in, so the help is the second one.
    expect(alertsShown()[1]).toEqual({
      title: 'Punya kendala dengan kode OTP?',
      message:
        'Jika anda tidak mendapatkan kode OTP, mohon hubungi admin melalui Whatsapp atau IG @vantario.id',
    });
  });

  // Zero and below both give "00:00", so a late tick cannot show a negative time.
  it('writes minutes and seconds without units', () => {
    expect([60, 59, 5, 0, -3].map(countdownText)).toEqual([
      '01:00',
      '00:59',
      '00:05',
      '00:00',
      '00:00',
    ]);
  });
});
