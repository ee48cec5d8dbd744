/*
 * Drives the booking form through the app against mocked flight replies. The first group covers
 * the contact overlay: what is refused, what is stored, and how the switch fills and empties the
 * first adult. The second follows "Bayar" through incomplete data, a changed fare, a booking whose
 * later step failed and a booking that failed outright. The tests count AirBook calls where it
 * matters that a flight is not booked too early or twice. Replies are overridden after the form
 * has opened, so that opening it still meets the normal ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import type { AirFareParams } from '@/services/flightApi';
import { freshLaunch, settle } from '@test/appHarness';
import { failureKinds } from '@test/failingReplies';
import { demoPricedOption } from '@test/fixtures/flights';
import { openBookingForm, recordRpc } from '@test/flightBookingHarness';
import { press } from '@test/flightHarness';
import { flightHostUrl, flightRpcUrl, resetFlightDemo } from '@test/handlers/flights';
import { loggedLines } from '@test/logCapture';
import { server } from '@test/server';

import { PRICE_CHANGED_TEXT } from '../notices';

// Jest lifts these mocks above the imports, so the factory cannot use an imported name and loads
// the fake menu itself when it runs.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
// An empty record stands in for the screens of this area and the next two, so their real screen
// modules are not loaded.
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

beforeEach(() => {
  freshLaunch();
  resetFlightDemo();
});
// Listeners stay on the shared mock server until removed, so those left by one test would still
// fire during the next.
afterEach(() => server.events.removeAllListeners());

const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label, { exact: true });
/**
 * Reads the alerts from the queue and not from the screen. An alert without a message gives an
 * empty string, so each entry is a pair of texts.
 */
const alertTexts = () =>
  dialogQueue.get().alerts.map((alert) => [alert.title, alert.message ?? '']);

/**
 * Opens the contact overlay, types only the fields given and saves. A field left out keeps its
 * draft value, so {} submits the form as it opened. After a refusal the overlay is still open, and
 * the tests then type into it directly.
 */
async function fillOrderer(values: Partial<Record<string, string>>) {
  await press(button('Input Detail Pemesan'));
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(field(label), text);
  await press(button('Save'));
}

describe('the booking form’s contact', () => {
  // Each case holds its name, the typed fields and the one notice expected. Missing fields are
  // reported ahead of bad formats, so the second case lists name and phone as missing and says
  // nothing of their format. "Title" does not appear because the draft starts with "Mr".
  it.each([
    ['nothing typed', {}, 'Nama Lengkap, Email, No.HP diperlukan untuk registrasi pemesan'],
    [
      'only the e-mail',
      { 'Alamat Email': 'budi@vantario.example' },
      'Nama Lengkap, No.HP diperlukan untuk registrasi pemesan',
    ],
    [
      'a digit in the first name',
      {
        'Nama Depan': 'Bud1',
        'Nama Belakang': 'Santoso',
        'Alamat Email': 'budi@vantario.example',
        'Nomor Telepon': '0812',
      },
      'Nama Depan tidak valid',
    ],
    [
      'an e-mail without a domain and a phone with a plus',
      {
        'Nama Depan': 'Budi',
        'Nama Belakang': 'Santoso',
        'Alamat Email': 'budi@',
        'Nomor Telepon': '+62812',
      },
      'Email, No.HP tidak valid',
    ],
    [
      'an e-mail with a blank inside',
      {
        'Nama Depan': 'Budi',
        'Nama Belakang': 'Santoso',
        'Alamat Email': 'budi santoso@vantario.example',
        'Nomor Telepon': '0812',
      },
      'Email tidak valid',
    ],
  ])('refuses %s with its notice, the overlay kept open', async (_case, values, notice) => {
    const { store } = await openBookingForm();
    await fillOrderer(values);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(button('Save')).toBeTruthy();
    // A refused draft must not reach the store, which still holds the empty record of a fresh
    // launch.
    expect(store.getState().userOrderDetailsReducer.userOrderDetails).toEqual({});
  });

  it('names what is missing now after a refused format, and stores the phone as its digits', async () => {
    const { store } = await openBookingForm();
    // The first name may hold a blank between words. The phone loses its outer blanks while typed
    // and the inner ones when stored, so " 0812 3456 7890 " ends as "081234567890".
    await fillOrderer({
      'Nama Depan': 'Siti Nur',
      'Nama Belakang': 'Rahma',
      'Alamat Email': 'siti@',
      'Nomor Telepon': ' 0812 3456 7890 ',
    });
    expect(screen.getByText('Email tidak valid')).toBeTruthy();
    // Emptying the field turns the bad format into a missing value, and the next notice has to
    // follow that change.
    fireEvent.changeText(field('Alamat Email'), '');
    await press(button('Save'));
    expect(screen.getByText('Email diperlukan untuk registrasi pemesan')).toBeTruthy();

    fireEvent.changeText(field('Alamat Email'), 'siti@vantario.example');
    await press(button('Save'));
    // The missing "Save" button is the sign that the overlay closed after a successful save.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(store.getState().userOrderDetailsReducer.userOrderDetails).toEqual({
      firstName: 'Siti Nur',
      lastName: 'Rahma',
      title: 'Mr',
      phone: '081234567890',
      email: 'siti@vantario.example',
    });
    expect(screen.getByText('Mr Siti Nur Rahma')).toBeTruthy();
  });

  it('copies the contact into the first adult by the switch, once the contact is saved', async () => {
    // The first count is the adults. Two of them are needed to show that the switch fills the
    // first and leaves the second blank.
    const { store } = await openBookingForm({ counts: [2, 0, 0] });
    expect(screen.getByLabelText('Sama dengan pemesan?')).toBeDisabled();
    await fillOrderer({
      'Nama Depan': 'Budi',
      'Nama Belakang': 'Santoso',
      'Alamat Email': 'budi@vantario.example',
      'Nomor Telepon': '0812',
    });
    fireEvent(screen.getByLabelText('Sama dengan pemesan?'), 'valueChange', true);
    await settle();
    // A function, because each change puts a new list into the store and a value read earlier
    // would be out of date.
    const adults = () => store.getState().passengersDetailsReducer.adultPassengerDetails;
    expect(adults()[0]).toMatchObject({ firstName: 'Budi', lastName: 'Santoso', title: 'Mr' });
    expect(adults()[1].firstName).toBe('');

    fireEvent(screen.getByLabelText('Sama dengan pemesan?'), 'valueChange', false);
    await settle();
    // Switching off empties the whole record, not just the copied names and title.
    expect(adults()[0]).toEqual({
      firstName: '',
      lastName: '',
      title: '',
      birthDate: '',
      nationality: '',
    });
    // The contact is still stored, so the notice names the passengers alone.
    await press(button('Bayar'));
    expect(screen.getByText('Lengkapi Data Penumpang Terlebih Dahulu')).toBeTruthy();
  });
});

describe('"Bayar"', () => {
  it('names both parts while nothing is entered, and books nothing', async () => {
    // Recording starts before the form opens, so no booking call could slip by unseen.
    const books = recordRpc('AirBook');
    await openBookingForm({ counts: [1, 1, 0] });
    await press(button('Bayar'));
    expect(screen.getByText('Lengkapi Data Pemesan & Penumpang Terlebih Dahulu')).toBeTruthy();
    expect(books).toEqual([]);
  });

  it('stops on a changed fare with its notice and the new total, and books at it next time', async () => {
    const books = recordRpc('AirBook');
    await openBookingForm({ filled: true });
    const shown = screen.getByText(/^IDR [\d.]+$/).props.children as string;
    // The airline's fare goes up by 50,000 between the form's check and the booking's.
    server.use(
      http.post(flightRpcUrl(), async ({ request }) => {
        // A body can be read only once, and a request that is let through still has to be read by
        // the next handler, so a copy is read here.
        const body = (await request.clone().json()) as { method: string; params: AirFareParams };
        // Returning undefined passes the request on to the next matching handler, so the other
        // methods keep their normal replies.
        if (body.method !== 'AirFare') return undefined;
        const options = body.params.originDestinationInformations.map((leg) =>
          demoPricedOption(leg.flightSegments, { ADT: 1, CHD: 0, INF: 0 }),
        );
        // Only the first segment of the first leg gets dearer. Number() matters if the price is
        // text, where adding 50000 would join the digits instead of summing them.
        const first = options[0].flightSegments[0].pricingOptions;
        first.totalPaxPrice = Number(first.totalPaxPrice) + 50000;
        return HttpResponse.json({ id: 1, result: { originDestinationOptions: options } });
      }),
    );
    await press(button('Bayar'));
    await press(button('Ya, Lanjutkan'));
    expect(screen.getByText(PRICE_CHANGED_TEXT)).toBeTruthy();
    // The question was answered with yes, yet the changed fare has to stop the flow before the
    // airline is asked to book.
    expect(books).toEqual([]);
    const raised = screen.getByText(/^IDR [\d.]+$/).props.children as string;
    // The dots only group the digits, so everything but digits is stripped first: "IDR 1.250.000"
    // counts as 1250000.
    expect(Number(raised.replace(/\D/g, '')) - Number(shown.replace(/\D/g, ''))).toBe(50000);

    // The override still answers with the raised fare. It is now also the total the form shows, so
    // the second attempt finds no difference and books.
    await press(screen.getByLabelText('Tutup pemberitahuan', { exact: true }));
    await press(button('Bayar'));
    await press(button('Ya, Lanjutkan'));
    expect(books).toHaveLength(1);
    expect(
      await screen.findByRole('header', { name: /^Form Pembayaran, Order ID: \d+$/ }),
    ).toBeTruthy();
  });

  it.each([
    ['read-back', 'AirRetrieve'],
    ['order record', 'orders'],
  ])(
    'keeps a booking whose %s failed, with its reference, and carries on from there',
    async (_case, failing) => {
      const books = recordRpc('AirBook');
      const reads = recordRpc('AirRetrieve');
      await openBookingForm({ filled: true });
      // Breaks just the step under test. The order record fails once with status 500; the
      // read-back fails with a network error each time until the handlers are reset, while the
      // other calls pass through.
      server.use(
        failing === 'orders'
          ? http.post(flightHostUrl('orders'), () => new HttpResponse(null, { status: 500 }), {
              once: true,
            })
          : http.post(flightRpcUrl(), async ({ request }) => {
              const body = (await request.clone().json()) as { method: string };
              return body.method === 'AirRetrieve' ? HttpResponse.error() : undefined;
            }),
      );
      await press(button('Bayar'));
      await press(button('Ya, Lanjutkan'));

      expect(books).toHaveLength(1);
      expect(alertTexts()).toEqual([
        [messages.flightBookingFailedTitle, messages.flightBookingUnfinished(8100501)],
      ]);
      expect(screen.getByText('Nomor pemesanan: 8100501')).toBeTruthy();
      // A booking that stands is not made twice.
      expect(button('Bayar')).toBeDisabled();
      // No traveller's name or birthday reaches the log.
      expect(loggedLines().join('\n')).not.toMatch(/Santoso|1990-05-17|budi@/);

      // Restores the normal replies, so that the retry can get through.
      server.resetHandlers();
      await press(button('Coba Lagi'));
      expect(
        await screen.findByRole('header', { name: 'Form Pembayaran, Order ID: 8100501' }),
      ).toBeTruthy();
      expect(books).toHaveLength(1);
      // The retry resumes at the step that failed. After a failed order record the read-back is
      // not repeated and the count stays 1; after a failed read-back it is 2, one failed call and
      // one good one.
      expect(reads).toHaveLength(failing === 'orders' ? 1 : 2);
    },
  );

  // Each kind brings a description, the reply to give and the text the alert must then show.
  it.each(failureKinds(messages.flightBookingFailed, { write: true, offline: messages.offline }))(
    'a booking that fails with %s says "Error Pemesanan" and keeps the form as it was',
    async (_kind, answer, said) => {
      await openBookingForm({ filled: true });
      server.use(
        http.post(flightRpcUrl(), async ({ request }) => {
          const body = (await request.clone().json()) as { method: string };
          return body.method === 'AirBook' ? answer() : undefined;
        }),
      );
      await press(button('Bayar'));
      await press(button('Ya, Lanjutkan'));
      expect(alertTexts()).toEqual([[messages.flightBookingFailedTitle, said]]);
      // Here AirBook itself failed and no unfinished booking is kept, so the button opens again,
      // unlike in the test above.
      expect(button('Bayar')).not.toBeDisabled();
    },
  );
});
