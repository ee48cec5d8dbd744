/*
 * Exercises the custom-trip form, the open-trip form and the chooser that leads to them, mostly by
 * filling fields, pressing send and comparing the request body that went out. Suggestions arrive
 * after a typing pause, so the helpers wait that pause out before picking one. recordSent has to
 * be called before the form sends, because it collects only from then on. Two tests also follow
 * the navigation to the request list and check which screens lie beneath it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BUDI, budiStore, openForBudi } from '@/container/Orders/__tests__/ordersHarness';
import {
  CUSTOM_TRIP_FIRST_DAY,
  OPEN_TRIP_FIRST_DAY,
} from '@/container/Orders/components/requestDates';
import { SUGGESTION_DELAY_MS } from '@/container/Orders/components/useSuggestions';
import { RequestOpenTrip } from '@/container/Orders/RequestOpenTrip';
import { RequestTrip } from '@/container/Orders/RequestTrip';
import { openRoute } from '@/navigation/openRoute';
import { rootNavigation } from '@/navigation/rootNavigation';
import { dialogQueue } from '@/platform/dialogQueue';
import { launchApp, signIn } from '@test/appHarness';
import { storeReady } from '@test/catalogueHarness';
import { afterPause } from '@test/clock';
import { datePickerTesting } from '@test/fakes/datePicker';
import { dialogHistory } from '@test/fakes/dialogQueue';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';

import { RequestCustomTrip } from '..';

/** The bodies of the trip requests sent, decoded. */
function recordSent() {
  // Filled in later, once a body has been read, so tests wait for its length before looking
  // inside. The same array is returned at once and grows afterwards.
  const sent: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) => {
    // Other traffic, such as the autocomplete lookups, is ignored. The body is then read from a
    // clone, which leaves the original readable for the handler that answers it.
    if (request.method !== 'POST' || !request.url.endsWith('/request/trips')) return;
    void request
      .clone()
      .text()
      .then((body) => sent.push(Object.fromEntries(new URLSearchParams(body))));
  });
  return sent;
}

/**
 * This and the next helpers are functions so that each call finds the element as it is now, not as
 * it was before a change.
 */
const send = () => screen.getByRole('button', { name: 'KIRIM REQUEST' });
const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Types into a suggesting field, past the autocomplete's pause and its reply. */
const typeAndWait = (name: string, text: string) =>
  afterPause(() => type(name, text), SUGGESTION_DELAY_MS);

/** Waits out the autocomplete's pause and its reply, then picks a suggestion. */
async function choose(input: string, text: string, suggestion: string) {
  // Waits for the input, since the form may still be opening when a test has just navigated to it.
  fireEvent(await screen.findByLabelText(input), 'focus');
  await typeAndWait(input, text);
  await act(async () => fireEvent.press(screen.getByText(suggestion)));
}

/**
 * Fills the budget and the notes, the required fields that start empty, but leaves the destination
 * to each test. Phone, pax and duration already have starting values. The "&" in the notes would
 * split the body if it were not encoded.
 */
function fillCustomTrip() {
  type('Estimasi Budget per Pax (IDR)', '2500000');
  type('Catatan', 'Snorkeling & menginap di homestay');
}

describe('the custom-trip form', () => {
  // The rows sit on the limits: a budget must be more than 1, a phone needs at least six
  // characters, and pax, notes and a destination are required. The duration may be left empty.
  it.each<[string, () => void, boolean]>([
    ['everything filled: may send', () => undefined, true],
    ['a budget of 1: may not', () => type('Estimasi Budget per Pax (IDR)', '1'), false],
    ['a budget of 2: may', () => type('Estimasi Budget per Pax (IDR)', '2'), true],
    ['a phone of five characters: may not', () => type('Nomor Kontak', '08123'), false],
    ['a phone of six: may', () => type('Nomor Kontak', '081234'), true],
    ['no pax: may not', () => type('Pax (Orang)', ''), false],
    ['no notes: may not', () => type('Catatan', ''), false],
    ['no destination: may not', () => type('Destinasi', ''), false],
    ['no duration: may', () => type('Durasi (Hari)', ''), true],
  ])('%s', async (_name, change, enabled) => {
    await openForBudi('RequestCustomTrip', RequestCustomTrip);
    type('Destinasi', 'Sumba');
    fillCustomTrip();
    // Runs on a form that could already be sent, so a disabled button is due to this one change.
    change();
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it('starts on the day after the app started, the earliest day it offers', async () => {
    await openForBudi('RequestCustomTrip', RequestCustomTrip);
    expect(datePickerTesting.field('Tanggal Keberangkatan')?.minDate).toBe(CUSTOM_TRIP_FIRST_DAY);
    expect(screen.getByText(CUSTOM_TRIP_FIRST_DAY)).toBeTruthy();
    // This compares strings, which matches the order of the days as long as they are written year
    // first, as in '2099-08-17'.
    expect(CUSTOM_TRIP_FIRST_DAY > OPEN_TRIP_FIRST_DAY).toBe(true);
  });

  it("starts with the user's phone, or empty without one", async () => {
    await openForBudi('RequestCustomTrip', RequestCustomTrip);
    expect(field('Nomor Kontak').props.value).toBe(BUDI.phone);
    // The first form is removed before the second opens, so the label below finds one field.
    await act(async () => screen.unmount());
    const store = await budiStore();
    // Replays the user reply with the phone taken out, overwriting the profile that the fresh
    // store started with.
    store.dispatch({
      type: 'GET_USER_FULFILLED',
      payload: { status: 200, headers: {}, data: { data: { ...BUDI, phone: undefined } } },
    });
    await openForBudi('RequestCustomTrip', RequestCustomTrip, { store });
    expect(field('Nomor Kontak').props.value).toBe('');
  });

  it('the keyboard moves on with "next" and sends with "done" once the form may send', async () => {
    const sent = recordSent();
    await openForBudi('RequestCustomTrip', RequestCustomTrip, { tab: 'Profile' });
    expect(field('Nomor Kontak').props.returnKeyType).toBe('next');
    expect(field('Catatan').props.returnKeyType).toBe('done');
    type('Destinasi', 'Sumba');
    type('Estimasi Budget per Pax (IDR)', '2500000');
    // The notes are still empty, so "done" must not send. Submitting the keyboard bypasses the
    // disabled button, which is why the form needs its own check.
    await act(async () => fireEvent(field('Catatan'), 'submitEditing'));
    expect(sent).toEqual([]);
    type('Catatan', 'Pantai Walakiri');
    await act(async () => fireEvent(field('Catatan'), 'submitEditing'));
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('plus and minus step the number; minus stops at 1', async () => {
    await openForBudi('RequestCustomTrip', RequestCustomTrip);
    type('Durasi (Hari)', '3');
    await press('Tambah Durasi (Hari)');
    expect(field('Durasi (Hari)').props.value).toBe('4');
    // Pax starts at 1, so this press would give 0 without the lower limit. The duration went from
    // 3 to 4 just before.
    await press('Kurangi Pax (Orang)');
    expect(field('Pax (Orang)').props.value).toBe('1');
  });

  it('a chosen destination is sent by id; typing over it sends the new text instead', async () => {
    const sent = recordSent();
    await openForBudi('RequestCustomTrip', RequestCustomTrip, { tab: 'Profile' });
    await choose('Destinasi', 'lab', 'Labuan Bajo');
    expect(field('Destinasi').props.value).toBe('Labuan Bajo');
    fillCustomTrip();
    // Typing after a choice has to drop the chosen id, or the request would name one destination
    // and mean another. The body then carries the text alone, with no destination_id.
    type('Destinasi', 'Labuan Bajo dan Sumba');
    await press('KIRIM REQUEST');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).not.toHaveProperty('destination_id');
    expect(sent[0]).toMatchObject({
      destination_name: 'Labuan Bajo dan Sumba',
      ref_product_id: '',
    });
  });

  it('sends the request and ends on the Profile tab’s request list, Explore back home', async () => {
    const sent = recordSent();
    // Launches the whole app, because the test checks how the tabs end up and not just the form.
    const app = await launchApp([
      signIn('demo.1.1'),
      { type: 'GET_USER_FULFILLED', payload: { status: 200, headers: {}, data: { data: BUDI } } },
    ]);
    act(() => openRoute(rootNavigation, 'RequestCustomTrip'));
    await choose('Destinasi', 'bali', 'Bali');
    fillCustomTrip();
    await press('KIRIM REQUEST');
    await waitFor(() => expect(app.path()).toEqual(['Tab', 'Profile', 'RequestStatusTrip']));
    expect(dialogHistory.toastTexts()).toEqual(['Request Anda berhasil dikirim']);
    // toEqual pins the full body, so an extra or missing field fails. Numbers are strings because
    // the body is form-encoded; duration and pax are the untouched starting values. A chosen
    // destination goes out as its id, with the name left empty.
    expect(sent).toEqual([
      {
        is_custom: 'true',
        ref_product_id: '',
        departure_date: CUSTOM_TRIP_FIRST_DAY,
        duration: '1',
        pax: '1',
        budget: '2500000',
        notes: 'Snorkeling & menginap di homestay',
        phone: BUDI.phone,
        destination_id: expect.stringMatching(/^\d+$/),
        destination_name: '',
      },
    ]);
    // The form was opened on top of Explore, so after sending, that tab's stack must be down to
    // its first screen and not still hold the form.
    const tabs = app.rootState().routes.find((route) => route.name === 'Tab')?.state;
    const explore = tabs?.routes.find((route) => route.name === 'Explore')?.state;
    expect(explore?.routes.map((route) => route.name)).toEqual(['Explore']);
  });

  it('from the Profile tab it ends on that tab’s first screen with the list above it', async () => {
    const { navigation } = await openForBudi('RequestCustomTrip', RequestCustomTrip, {
      tab: 'Profile',
    });
    type('Destinasi', 'Sumba');
    fillCustomTrip();
    await press('KIRIM REQUEST');
    // A function, so that each attempt of waitFor reads the navigation state afresh.
    const profile = () =>
      navigation.current
        ?.getRootState()
        ?.routes.at(0)
        ?.state?.routes.find((tab) => tab.name === 'Profile')?.state;
    await waitFor(() =>
      expect(profile()?.routes.map((route) => route.name)).toEqual([
        'MyProfile',
        'RequestStatusTrip',
      ]),
    );
  });

  it("for a product: its destination read-only, its id, and the server's refusal keeps the form", async () => {
    // Put in place before the form opens, this makes the send fail with words of the server's own,
    // which the screen must repeat.
    server.use(
      http.post(mainApi('request/trips'), () =>
        HttpResponse.json(
          { error: { message: 'Kuota request bulan ini habis.' } },
          { status: 422 },
        ),
      ),
    );
    const sent = recordSent();
    const product = { id: 4, name: 'Explore Raja Ampat 4D3N', destination: 'Raja Ampat' };
    const { currentRoute } = await openForBudi('RequestCustomTrip', RequestCustomTrip, {
      params: { product },
    });
    // The destination is plain text here, and the absent input confirms that it can't be edited.
    // The request then refers to the product by id and leaves destination_name empty.
    expect(screen.getByText('Raja Ampat')).toBeTruthy();
    expect(screen.queryByLabelText('Destinasi')).toBeNull();
    fillCustomTrip();
    await press('KIRIM REQUEST');
    expect(await screen.findByText('Kuota request bulan ini habis.')).toBeTruthy();
    expect(sent[0]).toMatchObject({ ref_product_id: '4', destination_name: '' });
    expect(currentRoute()?.name).toBe('RequestCustomTrip');
    // After the refusal the typed notes remain and the button works again, so the user can send
    // once more without filling anything in.
    expect(field('Catatan').props.value).toBe('Snorkeling & menginap di homestay');
    expect(send()).toBeEnabled();
  });
});

describe('the open-trip form', () => {
  it('without a product it waits for a chosen one; typing over the choice drops it', async () => {
    const sent = recordSent();
    await openForBudi('RequestOpenTrip', RequestOpenTrip, { tab: 'Profile' });
    // Text by itself is not enough, however much it looks like a product name, because the form
    // sends an id and gets one only from a picked suggestion.
    type('Produk', 'Sailing Komodo 3D2N');
    expect(send()).toBeDisabled();
    await choose('Produk', 'bromo', 'Sunrise Bromo Midnight Tour');
    expect(send()).toBeEnabled();
    // Adding to a chosen name makes it plain text again, so the button goes back to disabled until
    // a new choice is made.
    type('Produk', 'Sunrise Bromo Midnight Tour + Ijen');
    expect(send()).toBeDisabled();
    await choose('Produk', 'bromo', 'Sunrise Bromo Midnight Tour');
    await press('KIRIM REQUEST');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Two fields make up the whole body of an open-trip request, fewer than the custom form sends.
    // The date is the starting day, which nobody changed.
    expect(sent[0]).toEqual({ ref_product_id: '3', departure_date: OPEN_TRIP_FIRST_DAY });
  });

  it('with a product it may send at once and shows no input', async () => {
    const sent = recordSent();
    await openForBudi('RequestOpenTrip', RequestOpenTrip, {
      tab: 'Profile',
      params: { product: { id: 9, name: 'Karimunjawa Island Escape 3D2N' } },
    });
    expect(screen.getByText('Karimunjawa Island Escape 3D2N')).toBeTruthy();
    expect(screen.queryByLabelText('Produk')).toBeNull();
    // No typing comes first: the product supplies the id and the date has its default, so the form
    // is complete as it opens.
    await press('KIRIM REQUEST');
    await waitFor(() =>
      expect(sent).toEqual([{ ref_product_id: '9', departure_date: OPEN_TRIP_FIRST_DAY }]),
    );
  });

  it('starts on the day the app started, which may be picked; a picked day is sent', async () => {
    const sent = recordSent();
    await openForBudi('RequestOpenTrip', RequestOpenTrip, {
      tab: 'Profile',
      params: { product: { id: 9, name: 'Karimunjawa Island Escape 3D2N' } },
    });
    const date = datePickerTesting.field('Tanggal Keberangkatan')!;
    expect(date.minDate).toBe(OPEN_TRIP_FIRST_DAY);
    expect(screen.getByText(OPEN_TRIP_FIRST_DAY)).toBeTruthy();
    // A day far ahead stays above the minimum date whenever the tests run.
    await act(async () => date.pick('2099-08-17'));
    await press('KIRIM REQUEST');
    await waitFor(() =>
      expect(sent).toEqual([{ ref_product_id: '9', departure_date: '2099-08-17' }]),
    );
  });

  it('an emptied text asks nothing and keeps the last suggestions', async () => {
    // Keeps the query text of each autocomplete request, so the list shows both how many were made
    // and what they asked.
    const asked = recordRequests(/search\/autocomplete$/, (url) => url.searchParams.get('query'));
    await openForBudi('RequestOpenTrip', RequestOpenTrip);
    fireEvent(field('Produk'), 'focus');
    await typeAndWait('Produk', 'bali');
    expect(screen.getByText('Open Trip Nusa Penida 1D')).toBeTruthy();
    // Waits the same pause as a real query would need, so a request for the empty text would have
    // had time to show up. The list must still hold only 'bali'.
    await typeAndWait('Produk', '');
    expect(asked).toEqual(['bali']);
    expect(screen.getByText('Open Trip Nusa Penida 1D')).toBeTruthy();
  });
});

describe('the request chooser', () => {
  it('asks a guest to sign in first and opens the form for a user', async () => {
    // A store without a sign-in, passed in to replace the signed-in one that the harness otherwise
    // opens with.
    const guest = await storeReady();
    const { currentRoute } = await openForBudi('RequestTrip', RequestTrip, { store: guest });
    await press('REQUEST CUSTOM TRIP');
    // Read from the queue and compared whole, so exactly one alert may have been raised. The route
    // check after it shows that the form stayed closed.
    expect(dialogQueue.get().alerts).toEqual([
      expect.objectContaining({ title: '', message: 'Anda harus login terdahulu.' }),
    ]);
    expect(currentRoute()?.name).toBe('RequestTrip');
    // Clears the guest's screen away, so the next press finds the button of the signed-in user's
    // chooser.
    await act(async () => screen.unmount());
    const view = await openForBudi('RequestTrip', RequestTrip);
    await press('REQUEST OPEN TRIP');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RequestOpenTrip'));
  });
});
