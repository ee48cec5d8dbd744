/*
 * Drives the profile completion screen as a user would, with a seeded store, fake photo picker and
 * dialogs, and a mock server answering the requests. The first group covers the starting values,
 * the field checks and the photo of step one. The second goes on to the referral step and checks
 * the exact PUT bodies, the toasts and the route reached. Requests are recorded through a listener
 * on the shared server, so it is removed after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PHOTO_OPTIONS } from '@/components/ProfilePhotoRow';
import {
  heldReplies,
  renderRoutes,
  toastsShown,
} from '@/container/Accounts/__tests__/accountHarness';
import { messages } from '@/helpers/messages';
import type { User } from '@/models/user';
import type { Action } from '@/store/types';
import { dialogHistory } from '@test/fakes/dialogQueue';
import { DEMO_PHOTO, imagePickerTesting } from '@test/fakes/imagePicker';
import { demoAccounts, fakeUser } from '@test/fixtures/users';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

const SARI = demoAccounts[1].user;
/**
 * Must match the token type and access token seeded in `signedIn`, joined by a space.
 */
const TOKEN = 'Bearer demo.2.1';

/** Sari, signed in with an incomplete profile, on the completion screen. */
function signedIn(user: User = SARI): Action[] {
  return [
    {
      type: 'LOGIN_FULFILLED',
      payload: { data: { token_type: 'Bearer', access_token: 'demo.2.1' } },
    },
    { type: 'GET_USER_FULFILLED', payload: { data: { data: user } } },
  ];
}
const page = { routes: [{ name: 'CompleteProfile' }] };

interface Sent {
  body: string;
  authorization: string | null;
}
/**
 * Call this before the request is made. Entries are added only after the body has been read, so
 * tests wait for the outcome on screen before looking at the array.
 */
function recordPuts() {
  const puts: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'PUT') {
      puts.push({
        body: await request.clone().text(),
        authorization: request.headers.get('authorization'),
      });
    }
  });
  return puts;
}
// Without this, recorders of earlier tests would go on listening to the server they all share.
afterEach(() => server.events.removeAllListeners('request:start'));

/**
 * Looked up anew on each call, so an assertion sees the button as last rendered.
 */
const next = () => screen.getByRole('button', { name: 'Selanjutnya' });
const input = (label: string) => screen.getByLabelText(label);

async function change(label: string, text: string) {
  // The async `act` also lets promises started by the change, such as the field checks, settle
  // before the test goes on.
  await act(async () => {
    fireEvent.changeText(input(label), text);
  });
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('step 1', () => {
  it('starts from the user; with every field valid "Selanjutnya" can be pressed at once', async () => {
    await renderRoutes(page, signedIn());
    expect(screen.getByText('Lengkapi Profil')).toBeTruthy();
    expect(input('Nama').props.value).toBe('Sari Wulandari');
    expect(input('Nomor Ponsel').props.value).toBe('081298765432');
    expect(input('Email').props.value).toBe('sari@vantario.example');
    // No field carries a success mark before the first edit, even though all three are valid.
    expect(screen.queryByTestId('state-success')).toBeNull();
    await waitFor(() => expect(next()).toBeEnabled());
    await change('Nama', 'Sari W.');
    // Editing the name alone brings out the marks of all three fields.
    expect(screen.getAllByTestId('state-success')).toHaveLength(3);
    expect(next()).toBeEnabled();
    await press('Selanjutnya');
    expect(screen.getByText('Punya kode referral?')).toBeTruthy();
  });

  it('a record with a field missing keeps "Selanjutnya" disabled until it is filled', async () => {
    await renderRoutes(page, signedIn({ ...SARI, phone: '' }));
    // Lets the work started on mounting finish, so the button is seen disabled in its settled
    // state and not merely before the checks ran.
    await act(async () => undefined);
    expect(next()).toBeDisabled();
    await change('Nomor Ponsel', '081298765432');
    expect(next()).toBeEnabled();
  });

  it.each([
    ['empty', '', false],
    ['letters', '0812abc', false],
    ['with its leading 0', '081311112222', true],
  ])('a phone %s', async (_name, phone, valid) => {
    await renderRoutes(page, signedIn());
    await change('Nomor Ponsel', phone);
    // Searched inside the phone row because the other rows can show the same marks, and
    // `getByTestId` throws on more than one match.
    expect(
      within(screen.getByTestId('row-phone')).getByTestId(valid ? 'state-success' : 'state-error'),
    ).toBeTruthy();
    expect(next()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !valid }));
    // This screen shows no error texts.
    expect(screen.queryByText(/required|must/i)).toBeNull();
  });

  it.each([
    [
      'the user’s photo',
      fakeUser({ avatar: { thumb: 'http://localhost:8088/cdn/sari.jpg' } }),
      'http://localhost:8088/cdn/sari.jpg',
    ],
    ['the default picture', fakeUser({ avatar: null }), 'default'],
  ])('shows %s until a photo is picked', async (_name, user, shown) => {
    await renderRoutes(page, signedIn(user));
    const source = screen.getByTestId('profile-photo').props.source;
    // The default picture is told apart by its source having no `uri`.
    if (shown === 'default') expect(source).not.toHaveProperty('uri');
    else expect(source).toEqual({ uri: shown });
  });

  it.each([
    ['cancelled', () => imagePickerTesting.cancelNext()],
    ['failed', () => imagePickerTesting.failNext()],
  ])('a %s pick changes nothing', async (_name, arrange) => {
    // The outcome has to be set before the press, which is what opens the picker.
    arrange();
    await renderRoutes(page, signedIn());
    await press('Ganti Foto Profil');
    // Shows that the picker really was opened; otherwise an unchanged photo would prove nothing.
    expect(imagePickerTesting.requests()).toEqual([PHOTO_OPTIONS]);
    expect(screen.getByTestId('profile-photo').props.source).not.toHaveProperty('uri');
    expect(next()).toBeEnabled();
  });

  it('a picked photo is shown and counts as a change', async () => {
    imagePickerTesting.pickNext();
    await renderRoutes(page, signedIn());
    await press('Ganti Foto Profil');
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: DEMO_PHOTO.path });
    expect(next()).toBeEnabled();
  });
});

describe('step 2 and sending', () => {
  // Retypes the name but enters a phone number that differs from the record, so a body or stored
  // user with 081311112222 shows that the edit got through.
  async function toStepTwo(user?: User) {
    const view = await renderRoutes(page, signedIn(user));
    await change('Nama', 'Sari Wulandari');
    await change('Nomor Ponsel', '081311112222');
    await press('Selanjutnya');
    return view;
  }

  it('without a code sends no referral and ends on the tabs with the new user', async () => {
    const puts = recordPuts();
    const view = await toStepTwo();
    expect(screen.getByText('Punya kode referral?')).toBeTruthy();
    await press('Saya Tidak Punya Kode');
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    // Comparing the whole array proves that one PUT was sent, and comparing the whole string
    // proves that neither `referral` nor `avatar` was in it.
    expect(puts).toEqual([
      {
        body: 'name=Sari%20Wulandari&phone=081311112222&email=sari%40vantario.example',
        authorization: TOKEN,
      },
    ]);
    expect(view.store.getState().user.user_data).toMatchObject({
      phone: '081311112222',
      is_profile_completed: true,
    });
  });

  it('a typed code turns the button into "Kirim"; "Kembali" keeps code and photo', async () => {
    imagePickerTesting.pickNext();
    await renderRoutes(page, signedIn());
    await press('Ganti Foto Profil');
    await press('Selanjutnya');
    await change('Kode referral', 'BUDI2024');
    expect(screen.queryByRole('button', { name: 'Saya Tidak Punya Kode' })).toBeNull();
    await press('Kembali');
    // The first step is unmounted while the second shows, so the photo can only come from state
    // held above both.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: DEMO_PHOTO.path });
    await press('Selanjutnya');
    expect(input('Kode referral').props.value).toBe('BUDI2024');
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  });

  it('a refusal shows the server message for 5 s, keeps everything and sends it all again', async () => {
    const puts = recordPuts();
    imagePickerTesting.pickNext();
    const view = await renderRoutes(page, signedIn());
    await press('Ganti Foto Profil');
    await press('Selanjutnya');
    await change('Kode referral', 'SALAH');
    await press('Kirim');
    await waitFor(() => expect(toastsShown()).toEqual(['Kode referral tidak valid.']));
    // The literal 5000 is used rather than the exported constant, so changing the constant makes
    // this fail.
    expect(dialogHistory.toasts()[0].durationMs).toBe(5000);
    expect(screen.getByText('Punya kode referral?')).toBeTruthy();

    await change('Kode referral', 'BUDI2024');
    await press('Kirim');
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    // The data URI holds characters such as ":", ";" and "," that are escaped in a form-encoded
    // body.
    const avatar = `avatar=${encodeURIComponent(`data:image/jpeg;base64,${DEMO_PHOTO.base64}`)}`;
    const common = `name=Sari%20Wulandari&phone=081298765432&email=sari%40vantario.example&${avatar}`;
    // The two bodies differ in the code alone: the photo and fields go out again without being
    // entered a second time.
    expect(puts.map((p) => p.body)).toEqual([
      `${common}&referral=SALAH`,
      `${common}&referral=BUDI2024`,
    ]);
  });

  it('an emptied code field is sent empty', async () => {
    const puts = recordPuts();
    const view = await toStepTwo();
    // Typing and erasing leaves '' instead of undefined. The button reads as it does for an
    // untouched field, yet the body differs.
    await change('Kode referral', 'X');
    await change('Kode referral', '');
    expect(screen.getByRole('button', { name: 'Saya Tidak Punya Kode' })).toBeTruthy();
    await press('Saya Tidak Punya Kode');
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    // The end anchor makes sure nothing follows the equals sign.
    expect(puts[0].body).toMatch(/&referral=$/);
  });

  it('sends one PUT however often the button is pressed while it runs', async () => {
    // Holds the reply back until `release`, which keeps the form in its sending state long enough
    // to look at.
    const held = heldReplies(() =>
      HttpResponse.json({ data: { ...SARI, is_profile_completed: true } }),
    );
    server.use(http.put(mainApi('complete-profile'), held.handler));
    const view = await toStepTwo();
    // Both presses share one `act`, so the second arrives before the button has been redrawn as
    // disabled.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Saya Tidak Punya Kode' }));
      fireEvent.press(screen.getByRole('button', { name: 'Saya Tidak Punya Kode' }));
    });
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
    await act(async () => held.release());
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    // Counted only after the tabs are reached, when a second request would already have shown up.
    expect(held.requests).toBe(1);
  });

  it.each([
    ['another error status', () => new HttpResponse(null, { status: 500 }), messages.serverTrouble],
    ['no reply', () => HttpResponse.error(), messages.offline],
  ])('%s says what happened and stays in step 2', async (_name, reply, message) => {
    server.use(http.put(mainApi('complete-profile'), reply));
    const view = await toStepTwo();
    await press('Saya Tidak Punya Kode');
    await waitFor(() => expect(toastsShown()).toEqual([message]));
    expect(view.rootRoutes()).toEqual(['CompleteProfile']);
    // The button works again after the failure, so the user can retry from where they are.
    expect(screen.getByRole('button', { name: 'Saya Tidak Punya Kode' })).toBeEnabled();
  });

  // Leaving depends on the request succeeding, not on `is_profile_completed` in the reply; a check
  // on that flag would strand the user here.
  it('a reply that still reads incomplete ends on the tabs all the same', async () => {
    server.use(
      http.put(mainApi('complete-profile'), () =>
        HttpResponse.json({ data: { ...SARI, name: 'Sari' } }),
      ),
    );
    const view = await toStepTwo();
    await press('Saya Tidak Punya Kode');
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
  });
});
