import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { bookKomodo } from './booking';
import { openLoginMenu, startAsGuest } from './guest';
import {
  forgetBudisCheck,
  openSectionHome,
  signInAsBudi,
  tapSponsoredBanner,
} from './sponsoredSection';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function openHome(page: Page) {
  await startAsGuest(page);
  await page.goto('/');
  await expect(button(page, 'Mau ngetrip kemana nih?')).toBeVisible();
}

async function openEmailForm(page: Page) {
  await openLoginMenu(page);
  await button(page, 'Email').click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
}

async function openSignedInHome(page: Page) {
  await openEmailForm(page);
  await page.getByPlaceholder('Email').fill('budi@vantario.example');
  await page.getByPlaceholder('Password').fill('rahasia123');
  await button(page, 'Login').click();
  await expect(page.getByRole('button', { name: /^Wallet, IDR/ })).toBeVisible();
}

/** A signed-in user's donation form for the first demo campaign. */
async function openDonationForm(page: Page) {
  await openSignedInHome(page);
  await button(page, 'DONASI').click();
  await page.getByRole('button', { name: /^Air Bersih untuk Sumba / }).click();
  await button(page, 'Donasi').click();
  await expect(page.getByRole('heading', { name: 'Nominal Donasi' })).toBeVisible();
}

async function openFlightSearch(page: Page) {
  await openSignedInHome(page);
  await button(page, 'TIKET PESAWAT').click();
  await expect(button(page, 'Search')).toBeVisible();
}

async function openFlightResults(page: Page) {
  await openFlightSearch(page);
  for (const [field, keyword] of [
    ['Berangkat dari?', 'jakarta'],
    ['Tujuan ke?', 'denpasar'],
  ]) {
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

/**
 * The screens the check visits, each opened as a person would and waited for. A new screen
 * joins with a name and the steps that open it.
 */
const SCREENS: { name: string; open: (page: Page) => Promise<void>; tabBar?: boolean }[] = [
  {
    name: 'onboarding',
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
      await page
        .getByRole('button', { name: /^Details/ })
        .first()
        .click();
      await expect(page.getByRole('dialog', { name: 'Detail penerbangan' })).toBeVisible();
    },
  },
  {
    name: 'trip calendar',
    open: async (page) => {
      await openHome(page);
      await button(page, 'FEBRUARI 2027').click();
      await expect(page.getByRole('heading', { name: 'Februari 2027' })).toBeVisible();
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
      await page.getByRole('tab', { name: 'Trip' }).filter({ visible: true }).first().click();
      await expect(page.getByText('Pendakian Gunung Cikuray').first()).toBeVisible();
    },
  },
  {
    name: 'sponsored trip detail',
    open: async (page) => {
      await openSectionHome(page);
      await page.getByRole('tab', { name: 'Trip' }).filter({ visible: true }).first().click();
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
  {
    name: 'payment page of a booking',
    open: async (page) => {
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

test.use({ viewport: { width: 390, height: 844 } });

for (const screen of SCREENS) {
  test(`accessibility: ${screen.name}`, async ({ page }) => {
    await screen.open(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const summary = violations.map((v) => `${v.impact} ${v.id}: ${v.nodes.length} node(s)`);
    if (summary.length) console.log(`${screen.name}\n  ${summary.join('\n  ')}`);

    const failing = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .filter((v) => !REPORTED_ONLY.has(v.id))
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((node) => node.html.slice(0, 160)) }));
    expect(failing).toEqual([]);

    // One main landmark for the screen on show, and the tab bar as the navigation.
    await expect(page.locator('main').filter({ visible: true })).toHaveCount(1);
    if (screen.tabBar) {
      await expect(
        page.getByRole('navigation').getByRole('tab', { name: 'Explore' }),
      ).toBeVisible();
    }
  });
}
