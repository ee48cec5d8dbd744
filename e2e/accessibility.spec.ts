/*
 * Opens the app's screens one after another in a phone-sized window and runs axe on each, one
 * Playwright test per entry of SCREENS. The open helpers are layered: one for a deep screen first
 * calls the helper of the screen it starts from, then makes its own taps and waits for something
 * the new screen shows. That closing wait lets the next helper, or axe, go on without a pause. The
 * loop at the end opens the screen, lets closing modals disappear, analyses the page, then checks
 * its landmarks. Texts, months and trip names are literals, so they have to agree with the demo
 * data.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { bookKomodo } from './booking';
import {
  bookFlight,
  fillFlightBooking,
  openFlightBookingForm,
  openSignedInFlightSearch,
} from './flightBooking';
import { openLoginMenu, startAsGuest } from './guest';
import { signInByEmail } from './signIn';
import {
  forgetBudisCheck,
  openSectionHome,
  signInAsBudi,
  tapSponsoredBanner,
} from './sponsoredSection';
import { expect, test, type Page } from './test';

/**
 * With `exact` the whole name has to match, letter case included: "DONASI" finds the home's button
 * and "Donasi" the one on a campaign page, which a loose match would confuse. Copies that are not
 * visible are dropped before `first()` takes one, because Playwright refuses to click a locator
 * that matches several elements.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * startAsGuest comes before the visit to "/", since a plain first visit ends on the onboarding, as
 * the first entry of SCREENS shows. The search button expected here belongs to the Explore home.
 */
async function openHome(page: Page) {
  await startAsGuest(page);
  await page.goto('/');
  await expect(button(page, 'Mau ngetrip kemana nih?')).toBeVisible();
}

/**
 * Signs in through the shared signInByEmail, not through openSignedInHome below, so a change to
 * one of the two sign-in paths does not reach the other. Waiting for the "Customer Service" text
 * means the taps that follow meet a filled list.
 */
async function openInbox(page: Page) {
  await signInByEmail(page, 'budi@vantario.example');
  await page.getByTestId('tab-Inbox').click();
  await expect(page.getByText('Customer Service').filter({ visible: true })).toBeVisible();
}

/**
 * The tour's title stands both in the inbox list and on the chat screen, where the details entry
 * taps it again. It would not prove that the chat has opened, so the wait is for the participant
 * count.
 */
async function openTourGroup(page: Page) {
  await openInbox(page);
  await page.getByText('[Open Trip] Sailing Komodo 3D2N').filter({ visible: true }).click();
  await expect(page.getByText('6 peserta')).toBeVisible();
}

async function openEmailForm(page: Page) {
  await openLoginMenu(page);
  await button(page, 'Email').click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
}

/**
 * Starting point of the profile, donation, flight, My Trips and request helpers. The wallet button
 * is matched by the start of its name only, so whatever follows "IDR" may change without breaking
 * them.
 */
async function openSignedInHome(page: Page) {
  await openEmailForm(page);
  await page.getByPlaceholder('Email').fill('budi@vantario.example');
  await page.getByPlaceholder('Password').fill('rahasia123');
  await button(page, 'Login').click();
  await expect(page.getByRole('button', { name: /^Wallet, IDR/ })).toBeVisible();
}

/** The signed-in Profile tab with its albums loaded. */
async function openProfileTab(page: Page) {
  await openSignedInHome(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Album Foto' })).toBeVisible();
}

/** A screen of the Profile tab behind the control named `control`. */
const fromProfile = (control: string | RegExp, heading: string) => async (page: Page) => {
  // The outer call only stores the two names; the steps run when the inner function gets a page. A
  // table entry can therefore use the result as its `open`, while an entry with further steps
  // calls it on the spot, as in `fromProfile(/Pertemanan$/, 'A')(page)`. The heading has to be
  // exact for that same case: a loose "A" would match every heading with an "a" in it.
  await openProfileTab(page);
  await page.getByRole('button', { name: control }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
};

/** A signed-in user's donation form for the first demo campaign. */
async function openDonationForm(page: Page) {
  await openSignedInHome(page);
  await button(page, 'DONASI').click();
  // The campaign's button goes on after its title, hence the pattern with a trailing space and no
  // end anchor.
  await page.getByRole('button', { name: /^Air Bersih untuk Sumba / }).click();
  await button(page, 'Donasi').click();
  await expect(page.getByRole('heading', { name: 'Nominal Donasi' })).toBeVisible();
}

async function openFlightSearch(page: Page) {
  await openSignedInHome(page);
  await button(page, 'TIKET PESAWAT').click();
  await expect(button(page, 'Search')).toBeVisible();
}

/**
 * Fills in both cities and searches, leaving the date as the form has it. The filter and details
 * entries start from the results it ends on.
 */
async function openFlightResults(page: Page) {
  await openFlightSearch(page);
  for (const [field, keyword] of [
    ['Berangkat dari?', 'jakarta'],
    ['Tujuan ke?', 'denpasar'],
  ]) {
    // The field's own text opens the city picker, and the typed keyword also picks the suggestion:
    // "jakarta" becomes /^jakarta/i, which fits a button starting "Jakarta, Indonesia", and the
    // first match is taken. The keyword goes into the pattern unescaped, so it has to stay plain
    // letters.
    await button(page, field).click();
    await page.getByLabel('Cari berdasarkan kota').fill(keyword);
    await page
      .getByRole('button', { name: new RegExp(`^${keyword}`, 'i') })
      .first()
      .click();
  }
  await button(page, 'Search').click();
  await expect(page.getByRole('button', { name: /pax$/ }).first()).toBeVisible();
}

/** Budi's My Trips, from the tab bar of the signed-in home. */
async function openMyTrips(page: Page) {
  await openSignedInHome(page);
  await page.getByRole('tab', { name: 'Trip' }).click();
  await expect(page.getByRole('tab', { name: 'Mendatang' })).toBeVisible();
}

async function openPaidOrder(page: Page) {
  await openMyTrips(page);
  // The spaces at both ends of the pattern ask for more words before and after the trip's name.
  // The match may sit anywhere inside the order's button.
  await page.getByRole('button', { name: / Hopping Island Belitung 3D2N / }).click();
  await expect(page.getByText('LUNAS').filter({ visible: true })).toBeVisible();
}

/**
 * The month is a literal here and in the "trip calendar" entry, so both need the home to offer a
 * button for February 2027.
 */
async function openRequestChooser(page: Page) {
  await openSignedInHome(page);
  await button(page, 'FEBRUARI 2027').click();
  await button(page, 'Request Trip').click();
  await expect(button(page, 'REQUEST CUSTOM TRIP')).toBeVisible();
}

/** The open-trip form with the suggestions for "bromo" showing. */
async function openOpenTripSuggestions(page: Page) {
  await openRequestChooser(page);
  await button(page, 'REQUEST OPEN TRIP').click();
  await page.getByLabel('Produk').fill('bromo');
  await expect(button(page, 'Sunrise Bromo Midnight Tour')).toBeVisible();
}

/** A request for Bromo sent: the request list it ends on. */
async function openRequestList(page: Page) {
  // Goes all the way through and sends a request, so every screen opened through this helper
  // submits one of its own before the list appears.
  await openOpenTripSuggestions(page);
  await button(page, 'Sunrise Bromo Midnight Tour').click();
  await button(page, 'KIRIM REQUEST').click();
  await expect(button(page, 'Selanjutnya')).toBeVisible();
}

/**
 * The screens the check visits, each opened as a person would and waited for. A new screen
 * joins with a name and the steps that open it.
 */
const SCREENS: { name: string; open: (page: Page) => Promise<void>; tabBar?: boolean }[] = [
  {
    name: 'onboarding',
    // No startAsGuest here: the plain first visit is what brings up the onboarding.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Private Trip' })).toBeVisible();
    },
  },
  { name: 'login menu', open: openLoginMenu },
  { name: 'e-mail form', open: openEmailForm },
  { name: 'Explore home, guest', open: openHome, tabBar: true },
  { name: 'Explore home, signed in', tabBar: true, open: openSignedInHome },
  {
    name: 'search with results',
    open: async (page) => {
      await openHome(page);
      await button(page, 'Mau ngetrip kemana nih?').click();
      // Types the word key by key, so the search box gets the key events of a person typing, where
      // `fill` would set the whole text in one step.
      await page.getByPlaceholder('Mau liburan kemana?').pressSequentially('bali');
      await expect(page.getByRole('heading', { name: 'Produk' })).toBeVisible();
    },
  },
  {
    name: 'destination page',
    open: async (page) => {
      await startAsGuest(page);
      await page.goto(`/?link=${encodeURIComponent('vantario://categories/4')}`);
      await expect(page.getByText('Budaya & Sejarah').filter({ visible: true })).toBeVisible();
    },
  },
  { name: 'flight search', open: openFlightSearch },
  {
    name: 'airport picker',
    open: async (page) => {
      await openFlightSearch(page);
      await button(page, 'Berangkat dari?').click();
      await page.getByLabel('Cari berdasarkan kota').fill('jak');
      // Three letters are enough to bring up the suggestion. The pattern wants the city at the
      // start and the airport code somewhere after it, with any text between.
      await expect(page.getByRole('button', { name: /^Jakarta, Indonesia.*CGK/ })).toBeVisible();
    },
  },
  {
    name: 'flight date picker',
    open: async (page) => {
      await openFlightSearch(page);
      await page.getByRole('button', { name: /^Pergi/ }).click();
      await expect(page.getByText('Pilih Waktu Berangkat')).toBeVisible();
    },
  },
  { name: 'flight results', open: openFlightResults },
  {
    name: 'flight filters',
    open: async (page) => {
      await openFlightResults(page);
      await button(page, 'Filter').click();
      await expect(page.getByRole('checkbox', { name: 'Garuda Indonesia' })).toBeVisible();
    },
  },
  {
    name: 'flight details',
    open: async (page) => {
      await openFlightResults(page);
      // Several results carry a Details button, so the first is taken. The dialog is looked up by
      // its accessible name, which makes that name part of what this entry requires.
      await page
        .getByRole('button', { name: /^Details/ })
        .first()
        .click();
      await expect(page.getByRole('dialog', { name: 'Detail penerbangan' })).toBeVisible();
    },
  },
  { name: 'flight booking form', open: openFlightBookingForm },
  {
    name: 'flight booking contact',
    open: async (page) => {
      await openFlightBookingForm(page);
      await button(page, 'Input Detail Pemesan').click();
      await expect(page.getByLabel('Alamat Email', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'flight booking passenger',
    open: async (page) => {
      await openFlightBookingForm(page);
      await page.getByRole('button', { name: /^1 Penumpang Dewasa/ }).click();
      await expect(button(page, 'Kewarnegaraan')).toBeVisible();
    },
  },
  {
    name: 'flight payment method',
    // The order is fixed: the form has to be open, then filled, then booked. The next entry
    // repeats these steps and taps a bank on the screen they lead to.
    open: async (page) => {
      await openFlightBookingForm(page);
      await fillFlightBooking(page);
      await bookFlight(page);
    },
  },
  {
    name: 'flight payment instructions',
    open: async (page) => {
      await openFlightBookingForm(page);
      await fillFlightBooking(page);
      await bookFlight(page);
      await page.getByRole('button', { name: /BCA Virtual Account/ }).click();
      await expect(page.getByText('Transaksi Selesai?')).toBeVisible();
    },
  },
  {
    name: 'flight bookings list',
    open: async (page) => {
      await openSignedInFlightSearch(page);
      await button(page, 'Bookings').click();
      await expect(page.getByText(/^Order ID: /).first()).toBeVisible();
    },
  },
  {
    name: 'trip calendar',
    open: async (page) => {
      await openHome(page);
      await button(page, 'FEBRUARI 2027').click();
      // The heading is matched loosely, which ignores letter case, whereas the home's button needs
      // its capitals.
      await expect(page.getByRole('heading', { name: 'Februari 2027' })).toBeVisible();
    },
  },
  { name: 'Inbox, signed in', open: openInbox, tabBar: true },
  { name: 'tour group chat', open: openTourGroup },
  {
    name: 'tour group details',
    open: async (page) => {
      await openTourGroup(page);
      // The brackets are escaped because they would otherwise form a character class standing for
      // one single letter.
      await page.getByRole('button', { name: /^\[Open Trip\] Sailing Komodo 3D2N/ }).click();
      await expect(page.getByText('Lihat Detil Perjalanan')).toBeVisible();
    },
  },
  {
    name: 'tour gallery',
    open: async (page) => {
      await openTourGroup(page);
      await page.getByRole('button', { name: /^\[Open Trip\] Sailing Komodo 3D2N/ }).click();
      await page.getByRole('button', { name: /foto lainnya$/ }).click();
      await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
    },
  },
  {
    name: 'Inbox notifications',
    tabBar: true,
    open: async (page) => {
      await openInbox(page);
      await page.getByRole('tab', { name: 'Notifikasi' }).click();
      await expect(page.getByText('PEMBAYARAN DITERIMA')).toBeVisible();
    },
  },
  {
    name: 'campaign list',
    open: async (page) => {
      await openHome(page);
      await button(page, 'DONASI').click();
      await expect(page.getByRole('heading', { name: 'Vantario Berbagi' })).toBeVisible();
    },
  },
  {
    name: 'campaign page',
    open: async (page) => {
      await startAsGuest(page);
      await page.goto(`/?link=${encodeURIComponent('vantario://campaign/peduli-banjir-demak')}`);
      await expect(page.getByRole('heading', { name: 'Peduli Banjir Demak' })).toBeVisible();
    },
  },
  { name: 'donation form', open: openDonationForm },
  {
    name: 'sponsored identity form',
    open: async (page) => {
      await forgetBudisCheck(page);
      await signInAsBudi(page);
      await tapSponsoredBanner(page);
      // Checked once it has faded in and is the page's dialog.
      await expect(page.getByRole('dialog')).toContainText('Data diri');
    },
  },
  { name: 'sponsored section home', open: openSectionHome },
  {
    name: 'sponsored trips',
    open: async (page) => {
      await openSectionHome(page);
      // The main tab bar has a tab called "Trip" too, the one openMyTrips taps, so the filter and
      // `first()` settle on one visible match.
      await page.getByRole('tab', { name: 'Trip' }).filter({ visible: true }).first().click();
      await expect(page.getByText('Pendakian Gunung Cikuray').first()).toBeVisible();
    },
  },
  {
    name: 'sponsored trip detail',
    open: async (page) => {
      await openSectionHome(page);
      await page.getByRole('tab', { name: 'Trip' }).filter({ visible: true }).first().click();
      // The click itself waits for the trip's row to appear, so the list needs no check of its own
      // before it.
      await page
        .getByRole('button', { name: /^Pendakian Gunung Cikuray/ })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Pendakian Gunung Cikuray' })).toBeVisible();
    },
  },
  {
    name: 'all sponsored articles',
    open: async (page) => {
      await openSectionHome(page);
      await page.getByRole('link', { name: 'Lihat Semua Artikel' }).click();
      await expect(page.getByRole('heading', { name: 'Artikel' })).toBeVisible();
    },
  },
  {
    name: 'sponsored article',
    open: async (page) => {
      await openSectionHome(page);
      await page.getByRole('link', { name: 'Lihat Semua Artikel' }).click();
      // One title serves twice, and the role tells the places apart: a button in the list, a
      // heading on the article's page. Finding the heading proves that the article has opened.
      const title = 'Checklist Perlengkapan Wajib Open Trip Gunung Versi 2.0';
      await page.getByRole('button', { name: title }).filter({ visible: true }).first().click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    },
  },
  {
    name: 'all sponsored episodes',
    open: async (page) => {
      await openSectionHome(page);
      await page.getByRole('link', { name: 'Lihat Semua Web Series' }).click();
      await expect(page.getByRole('heading', { name: 'Web Series' })).toBeVisible();
    },
  },
  {
    name: 'sponsored episode',
    open: async (page) => {
      await openSectionHome(page);
      await page.getByRole('link', { name: 'Lihat Semua Web Series' }).click();
      await page.getByRole('button', { name: 'Video Episode 1: Berangkat' }).first().click();
      await expect(page.getByTestId('episode-video').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'donation transfer instructions',
    open: async (page) => {
      await openDonationForm(page);
      // The amount goes in before the bank is tapped, because that tap is the last step: the
      // transfer instructions follow it with no separate submit button.
      await page.getByLabel('Nominal Donasi').fill('50000');
      await button(page, 'BNI Virtual Account').click();
      await expect(button(page, 'Cek Status Pembayaran')).toBeVisible();
    },
  },
  {
    name: 'product page, open trip with a departure chosen',
    open: async (page) => {
      await openHome(page);
      await button(page, 'Sailing Komodo 3D2N').click();
      // The day is tapped without paging, unlike pressDay in booking.ts, so the calendar has to
      // open on January 2027 for this entry to find its cell.
      await page.getByTestId('calendar-day-2027-01-16').click();
      await expect(page.getByRole('radio', { name: 'Bandara Komodo' })).toBeVisible();
    },
  },
  {
    name: 'product page, private trip',
    open: async (page) => {
      await openHome(page);
      await button(page, 'Sailing Komodo 3D2N').click();
      await page.getByRole('tab', { name: 'Private Trip' }).click();
      await expect(page.getByLabel('Meeting Point')).toBeVisible();
    },
  },
  { name: 'My Trips', open: openMyTrips, tabBar: true },
  { name: 'order details', open: openPaidOrder },
  {
    name: 'order cancel dialog',
    // Stops once the dialog shows and confirms nothing, so this entry leaves the order uncancelled
    // for the others that open it.
    open: async (page) => {
      await openPaidOrder(page);
      await button(page, 'Batalkan Pesanan').click();
      await expect(page.getByRole('dialog', { name: 'Batalkan pesanan' })).toBeVisible();
    },
  },
  {
    name: 'e-ticket',
    open: async (page) => {
      await openPaidOrder(page);
      await button(page, 'Lihat PDF').click();
      await expect(button(page, 'Bagikan e-tiket')).toBeVisible();
    },
  },
  {
    name: 'review',
    open: async (page) => {
      await openMyTrips(page);
      // The reviewed trip lies under the past trips, while openMyTrips ends with the upcoming tab
      // on offer, so the list has to be switched first.
      await page.getByRole('tab', { name: 'Sebelumnya' }).click();
      await page.getByRole('button', { name: / Open Trip Nusa Penida 1D / }).click();
      await button(page, 'Beri Ulasan').click();
      await expect(page.getByText('Beri Penilaian Tour Leader')).toBeVisible();
    },
  },
  { name: 'request chooser', open: openRequestChooser },
  {
    name: 'custom-trip request with suggestions',
    open: async (page) => {
      await openRequestChooser(page);
      await button(page, 'REQUEST CUSTOM TRIP').click();
      await page.getByLabel('Destinasi').fill('lab');
      await expect(button(page, 'Labuan Bajo')).toBeVisible();
    },
  },
  { name: 'open-trip request with suggestions', open: openOpenTripSuggestions },
  { name: 'trip request list', open: openRequestList },
  {
    name: 'trip request detail',
    open: async (page) => {
      await openRequestList(page);
      await page
        .getByRole('button', { name: /^Open Trip AVAILABLE/ })
        .first()
        .click();
      await expect(button(page, 'LIHAT PRODUK')).toBeVisible();
    },
  },
  {
    name: 'Profile tab, guest',
    tabBar: true,
    open: async (page) => {
      await openHome(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByRole('heading', { name: 'Login atau register dengan' })).toBeVisible();
    },
  },
  { name: 'Profile tab, signed in', tabBar: true, open: openProfileTab },
  { name: 'wallet', open: fromProfile(/^Saldo Terakhir/, 'Riwayat Transaksi') },
  { name: 'friends', open: fromProfile(/Pertemanan$/, 'A') },
  {
    name: 'friend requests',
    open: async (page) => {
      await fromProfile(/Pertemanan$/, 'A')(page);
      await page.getByRole('button', { name: /^Permintaan Teman/ }).click();
      await expect(page.getByRole('button', { name: /^Terima / }).first()).toBeVisible();
    },
  },
  {
    name: 'wishlist',
    open: async (page) => {
      await fromProfile(/Wishlist$/, 'Wishlist')(page);
      // The heading says only that the screen is there. Waiting for a saved trip as well makes axe
      // judge a filled list.
      await expect(page.getByRole('button', { name: /Explore Raja Ampat/ })).toBeVisible();
    },
  },
  {
    name: 'edit profile with the birth date open',
    open: async (page) => {
      // "Ubah Profil" names both the button on the Profile tab and the heading of the screen
      // behind it, hence the same text twice.
      await fromProfile('Ubah Profil', 'Ubah Profil')(page);
      await page.getByRole('button', { name: /^Tanggal Lahir/ }).click();
      await expect(page.getByRole('radio', { name: 'Tahun 1992' })).toBeVisible();
    },
  },
  { name: 'settings', open: fromProfile('Pengaturan', 'Tentang') },
  {
    name: 'change password',
    open: async (page) => {
      await fromProfile('Pengaturan', 'Tentang')(page);
      await button(page, 'Ubah Password').click();
      await expect(page.getByPlaceholder('Ulangi Password Baru')).toBeVisible();
    },
  },
  {
    name: 'payment page of a booking',
    open: async (page) => {
      // Makes a whole booking, sign-in included, just to reach the payment page. That page sits in
      // an iframe, where locators of the outer page do not look, so the heading is sought through
      // the frame. It carries the number of the order just made, which rules out another order's
      // page.
      const { orderId } = await bookKomodo(page);
      await expect(
        page
          .frameLocator('iframe')
          .getByRole('heading', { name: `Pembayaran Pesanan #${orderId}` }),
      ).toBeVisible();
    },
  },
];

// The palette's own colours are the owner's to change: their contrast is reported, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);

// Applies to every test in this file, so all screens are judged in their narrow phone layout.
test.use({ viewport: { width: 390, height: 844 } });

// The tests are declared while the file loads, and each entry becomes a test that can fail or be
// run alone. Playwright rejects two tests with the same title in one file, so screen names have to
// be unique.
for (const screen of SCREENS) {
  test(`accessibility: ${screen.name}`, async ({ page }) => {
    await screen.open(page);
    // A closing modal keeps aria-modal without its dialog role until its fade ends: judge the
    // screen once every such layer is gone.
    await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const summary = violations.map((v) => `${v.impact} ${v.id}: ${v.nodes.length} node(s)`);
    // Printed before the assertion and from the unfiltered list, so milder and report-only
    // findings are seen even when the test passes. A line reads like "serious color-contrast: 3
    // node(s)".
    if (summary.length) console.log(`${screen.name}\n  ${summary.join('\n  ')}`);

    // Only critical and serious findings outside REPORTED_ONLY fail the test. Of a critical
    // image-alt, a serious color-contrast and a moderate region, just image-alt is left. Each
    // element's HTML is cut to 160 characters to keep the failure message readable.
    const failing = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .filter((v) => !REPORTED_ONLY.has(v.id))
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((node) => node.html.slice(0, 160)) }));
    // Comparing with an empty list, not checking a length, makes a failure print the rules and
    // elements concerned.
    expect(failing).toEqual([]);

    // One main landmark for the screen on show, and the tab bar as the navigation. A tab not on
    // show stays in the page, hidden from assistive technology: roles leave it out.
    await expect(page.getByRole('main')).toHaveCount(1);
    // An entry without `tabBar` skips this check; it does not claim that the tab bar is absent.
    if (screen.tabBar) {
      await expect(
        page.getByRole('navigation').getByRole('tab', { name: 'Explore' }),
      ).toBeVisible();
    }
  });
}
