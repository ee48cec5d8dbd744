/*
 * Serves three small HTML pages (privacy policy, terms and help) from one MSW route. The route
 * looks the last path segment up in `PAGES`, and `page` builds the document with links to the
 * other entries.
 */
import { http, HttpResponse } from 'msw';

import { demoEnv } from './urls';

/**
 * The static pages of the main API host that the in-app web page screen shows: the API's address
 * without its version path.
 */
const host = demoEnv.EXPO_PUBLIC_API_ENDPOINT.replace(/\/v1\/?$/, '');

/**
 * Each key is both the path segment and the link target, so renaming one changes its address.
 * Bodies are inserted as raw HTML.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  'privacy-policy': {
    title: 'Kebijakan Privasi',
    body: '<p>Vantario menyimpan data akunmu hanya untuk pemesanan dan layanan pelanggan.</p><p>Data pembayaran tidak kami simpan di perangkatmu.</p>',
  },
  'terms-and-conditions': {
    title: 'Syarat dan Ketentuan',
    body: '<p>Pemesanan berlaku setelah pembayaran diterima.</p><p>Pembatalan mengikuti ketentuan tiap trip; dana dikembalikan ke wallet.</p>',
  },
  faq: {
    title: 'Bantuan',
    body: '<p><strong>Bagaimana cara memesan trip?</strong> Pilih trip, tanggal keberangkatan, lalu bayar.</p><p><strong>Ke mana dana pembatalan dikembalikan?</strong> Ke saldo wallet Vantario.</p>',
  },
};

/**
 * `name` must be a key of `PAGES`; the handler tests that first.
 */
function page(name: string, mobile: boolean) {
  const { title, body } = PAGES[name];
  // The links are relative: from `/static/faq`, `privacy-policy?isMobileView=1` leads to
  // `/static/privacy-policy`, in the mobile layout.
  const links = Object.entries(PAGES)
    .filter(([other]) => other !== name)
    .map(([other, entry]) => `<a href="${other}?isMobileView=1">${entry.title}</a>`)
    .join(' · ');
  // Mobile only narrows the margin, 16px against 48px. The time is taken per request, so a reload
  // shows a new one.
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:${mobile ? 16 : 48}px;color:#212529;line-height:1.5}a{color:#be1f2d}</style></head><body><h1>${title}</h1>${body}<p>${links}</p><p><small>Dimuat ${new Date().toISOString()}</small></p></body></html>`;
}

export const staticPageHandlers = [
  http.get(`${host}/static/:page`, ({ params, request }) => {
    const name = String(params.page);
    if (!(name in PAGES)) return new HttpResponse('Halaman tidak ditemukan', { status: 404 });
    // Only the exact value "1" counts; "true" or no parameter gives the wide margin.
    const mobile = new URL(request.url).searchParams.get('isMobileView') === '1';
    return new HttpResponse(page(name, mobile), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
];
