/*
 * Exercises the edit-profile form against msw and the real store state, starting from the stored
 * record of `BUDI`. The helpers find inputs by label and buttons or radio items by role, and
 * `recordSaves` captures what each PUT carries. The cases follow a save from typing to the stored
 * reply and the return to the profile, and check that neither a record reload nor a failed save
 * loses input.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PHOTO_OPTIONS } from '@/components/ProfilePhotoRow';
import { BUDI, renderProfile, settle } from '@/container/Profile/__tests__/profileHarness';
import { DEMO_PHOTO, imagePickerTesting } from '@test/fakes/imagePicker';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

/** The form bodies of PUT "/me", as they reach the network. */
function recordSaves() {
  // The array is returned at once and fills up later, as requests start; read it only after a
  // press has settled.
  const saves: URLSearchParams[] = [];
  server.events.on('request:start', async ({ request }) => {
    // Other requests made while the screens load are skipped. The clone leaves the original body
    // readable for the handler.
    if (request.method === 'PUT') saves.push(new URLSearchParams(await request.clone().text()));
  });
  return saves;
}
// Listeners sit on the shared server, so one left behind would go on recording during later tests.
afterEach(() => server.events.removeAllListeners('request:start'));

const input = (label: string) => screen.getByLabelText(label, { exact: true });
const save = () => screen.getByRole('button', { name: 'Simpan' });

async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(input(label), text);
  });
}
/**
 * Settles after the press, so a save has been answered and any navigation done by the time this
 * returns. Gender items need the "radio" role.
 */
async function press(name: string, role: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  await settle();
}

const openForm = () => renderProfile(['EditProfile']);

describe('edit profile', () => {
  it('starts from the stored record, with "Simpan" usable only for a change', async () => {
    await openForm();
    expect(input('Nama').props.value).toBe(BUDI.name);
    expect(input('No. Handphone').props.value).toBe(BUDI.phone);
    expect(input('Email').props.value).toBe(BUDI.email);
    expect(screen.getByRole('button', { name: 'Jenis Kelamin, Laki-laki' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tanggal Lahir, 1992-04-17' })).toBeTruthy();
    expect(save()).toBeDisabled();
    // Being usable depends on a difference from the stored record, not on having typed: putting
    // the old name back disables the button again.
    await type('Nama', 'Budi S.');
    expect(save()).toBeEnabled();
    await type('Nama', BUDI.name);
    expect(save()).toBeDisabled();
  });

  it('a reload of the record while the user types keeps what was typed', async () => {
    const { store } = await openForm();
    await type('Nama', 'Budi Santoso Putra');
    // Dispatches the fulfilled action directly, which stands for a reload finishing while the form
    // is open. Only the e-mail differs from the stored record.
    await act(async () => {
      store.dispatch({
        type: 'GET_USER_FULFILLED',
        payload: { data: { data: { ...BUDI, email: 'budi.baru@vantario.example' } } },
      });
    });
    // The typed name stays; the untouched e-mail follows the new record.
    expect(input('Nama').props.value).toBe('Budi Santoso Putra');
    expect(input('Email').props.value).toBe('budi.baru@vantario.example');
    expect(save()).toBeEnabled();
  });

  it('a failed save keeps every value and the picked photo, and the next save sends them again', async () => {
    const saves = recordSaves();
    // Fails the first PUT only; the second save below reaches the default handler and succeeds.
    server.use(
      http.put(mainApi('me'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const { currentRoute, store } = await renderProfile(['MyProfile', 'EditProfile']);
    // Has to come before the press, which opens the picker.
    imagePickerTesting.pickNext();
    await press('Ganti Foto Profil');
    expect(imagePickerTesting.requests()).toEqual([PHOTO_OPTIONS]);
    await type('Nama', 'Budi S.');
    await press('Simpan');
    expect(currentRoute()).toBe('EditProfile');
    expect(input('Nama').props.value).toBe('Budi S.');
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: DEMO_PHOTO.path });
    expect(save()).toBeEnabled();
    // The store still holds the old name, so what the form shows after the failure comes from the
    // form itself.
    expect(store.getState().user.user_data?.name).toBe(BUDI.name);

    await press('Simpan');
    // Both bodies carry the photo, so the failed save did not drop it.
    expect(saves.map((body) => [body.get('name'), body.get('avatar')])).toEqual([
      ['Budi S.', `data:image/jpeg;base64,${DEMO_PHOTO.base64}`],
      ['Budi S.', `data:image/jpeg;base64,${DEMO_PHOTO.base64}`],
    ]);
    expect(store.getState().user.user_data?.name).toBe('Budi S.');
    expect(currentRoute()).toBe('MyProfile');
  });

  it('a save stores the reply and goes back to the profile, which shows it', async () => {
    const saves = recordSaves();
    const { currentRoute } = await renderProfile(['MyProfile', 'EditProfile']);
    await type('No. Handphone', '081311112222');
    await press('Jenis Kelamin, Laki-laki');
    await press('Perempuan', 'radio');
    await type('Nama', 'Budi Santosa');
    await press('Simpan');
    expect(currentRoute()).toBe('MyProfile');
    expect(await screen.findByText('Budi Santosa')).toBeTruthy();
    // No photo was picked, so there is no `avatar` key, and the keys come in the fixed order of
    // the body. Name and phone were typed in another order than they are sent.
    expect([...saves[0].keys()]).toEqual(['name', 'phone', 'email', 'gender', 'birthdate']);
    expect(saves[0].get('gender')).toBe('f');
    expect(saves[0].get('phone')).toBe('081311112222');
  });

  // These two fields signal an error by the cross in their row; only the name field also writes a
  // message under itself.
  it.each([
    ['a phone with a dash', 'No. Handphone', '0812-3456', 'row-phone'],
    ['an e-mail without its domain', 'Email', 'budi@', 'row-email'],
  ])('%s shows the cross and keeps "Simpan" disabled', async (_case, label, text, row) => {
    await openForm();
    await type(label, text);
    expect(within(screen.getByTestId(row)).getByTestId('state-error')).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it('an empty name says so under the field', async () => {
    await openForm();
    await type('Nama', '');
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(save()).toBeDisabled();
  });
});
