import { http, HttpResponse } from 'msw';

import { dialogHistory } from './fakes/dialogQueue';
import { mainApi } from './handlers/urls';
import { server } from './server';
import type { Tour } from '../App/models/catalogue';
import { dialogQueue } from '../App/platform/dialogQueue';

interface SentForm {
  path: string;
  form: string;
  authorization: string | null;
}

/** Every form posted to a path matching `path`, in the order sent. */
export function recordForms(path: RegExp): SentForm[] {
  const seen: SentForm[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method !== 'POST' || !path.test(url.pathname)) return;
    const entry = {
      path: url.pathname,
      form: '',
      authorization: request.headers.get('authorization'),
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.form = text;
      });
  });
  return seen;
}

/** The titles (and messages) of the alerts shown, oldest first. */
export const alertTexts = () =>
  dialogQueue
    .get()
    .alerts.map((alert) =>
      alert.message ? `${alert.title} ${alert.message}`.trim() : alert.title,
    );

export const toastTexts = () => dialogHistory.toastTexts();

/** Answers the departure reads of a product page from `tours`, each once its `held` reply goes. */
export function serveDepartures(
  productId: number,
  tours: Tour[],
  held: Record<number, PromiseLike<void>> = {},
) {
  server.use(
    http.get(mainApi('products/:id/tours/:tourId'), async ({ params }) => {
      const tour = tours.find((entry) => String(entry.id) === params.tourId);
      if (String(productId) !== params.id || !tour) {
        return HttpResponse.json({ error: { message: 'Jadwal tidak ditemukan' } }, { status: 404 });
      }
      await held[tour.id];
      return HttpResponse.json({ data: tour });
    }),
  );
}

/** Takes every order, as the demo API does for its own catalogue, for products made in tests. */
export function acceptOrders(paymentUrl = 'http://localhost/site/pay/9001') {
  server.use(
    http.post(mainApi('orders'), () =>
      HttpResponse.json(
        { data: { id: 9001, invoice: { data: { payment_url: paymentUrl } } } },
        { status: 201 },
      ),
    ),
  );
}

/** A sign-in as a demo user whom the demo API knows. */
export const DEMO_TOKEN_OF_BUDI = 'demo.1.1';
