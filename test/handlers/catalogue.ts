/*
 * Serves the demo catalogue from fixtures: categories, destinations, products, blog posts,
 * promotions, flash sales and autocomplete. Handlers read the query string through small helpers
 * that turn missing or malformed values into defaults, then pick or filter the fixture entries and
 * cut the longer lists into pages. The module keeps no state of its own between requests, so they
 * can come in any order.
 */
import { http, HttpResponse } from 'msw';

import type { Product } from '@/models/catalogue';

import { mainApi } from './urls';
import {
  categoryWithProducts,
  DEMO_BLOG_POSTS,
  DEMO_CATEGORIES,
  DEMO_COLLECTIONS,
  DEMO_DESTINATIONS,
  DEMO_FLASH_SALES,
  DEMO_HIGHLIGHTS,
  DEMO_PRODUCT_CATEGORIES,
  DEMO_PRODUCTS,
  DEMO_PROMOS,
  destinationIdsOf,
  destinationWithRelations,
  listBody,
  listedProduct,
} from '../fixtures/catalogue';

export const PAGE_SIZES = { destinations: 8, categories: 10, products: 10, flashSaleItems: 6 };

const notFound = (what: string) =>
  HttpResponse.json({ error: { message: `${what} tidak ditemukan` } }, { status: 404 });

/**
 * Pages count from 1. A missing, zero, negative, fractional or non-numeric page falls back to 1,
 * so the slice bounds never go negative.
 */
const pageOf = (url: URL) => {
  const page = Number(url.searchParams.get('page') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
};

function paged<T>(list: T[], url: URL, perPage: number) {
  const page = pageOf(url);
  // With 8 per page, page 2 takes the entries at index 8 to 15. A page past the end gives an empty
  // slice while the total still counts the whole list.
  return listBody(list.slice((page - 1) * perPage, page * perPage), list.length, page, perPage);
}

const includes = (url: URL, relation: string) =>
  (url.searchParams.get('include') ?? '').split(',').includes(relation);

const numberParam = (url: URL, name: string) => {
  // Number('') is 0, so a blank value is turned into null first; otherwise an empty maxPrice would
  // act as a limit of 0 and hide everything that has a price.
  const text = url.searchParams.get(name);
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/**
 * Reads repeated parameters named with brackets: destinations[]=3&destinations[]=5 gives [3, 5].
 * Entries that are not numbers are dropped, and an empty result means no filter in searchProducts.
 */
const idsParam = (url: URL, name: string) =>
  url.searchParams
    .getAll(`${name}[]`)
    .map(Number)
    .filter((id) => Number.isFinite(id));

/**
 * ISO dates sort correctly as text, so the far-off default puts products without a departure last
 * under `closest`. The first tour in the list counts, whatever its date.
 */
const firstDeparture = (product: Product) => product.tours?.data[0]?.departure_date ?? '9999-12-31';
const seatsBooked = (product: Product) =>
  (product.tours?.data ?? []).reduce((sum, tour) => sum + (tour.seat_booked ?? 0), 0);

const ORDERS: Record<string, (a: Product, b: Product) => number> = {
  lowest: (a, b) => Number(a.price) - Number(b.price),
  highest: (a, b) => Number(b.price) - Number(a.price),
  closest: (a, b) => firstDeparture(a).localeCompare(firstDeparture(b)),
  rating: (a, b) => Number(b.rating ?? 0) - Number(a.rating ?? 0),
  biggest: (a, b) => seatsBooked(b) - seatsBooked(a),
};

/** The general list and the product search share GET "/products". */
function searchProducts(url: URL): Product[] {
  const q = (url.searchParams.get('q') ?? '').trim().toLowerCase();
  const categories = idsParam(url, 'categories');
  const destinations = idsParam(url, 'destinations');
  const minDuration = numberParam(url, 'minDuration');
  const maxDuration = numberParam(url, 'maxDuration');
  const minPrice = numberParam(url, 'minPrice');
  const maxPrice = numberParam(url, 'maxPrice');
  // A product must pass all the filters, while within categories or destinations one shared id is
  // enough.
  const found = DEMO_PRODUCTS.filter((product) => {
    // An unknown duration counts as 0, so it fails a positive minDuration and passes a maxDuration
    // of 0 or more.
    const duration = product.duration ?? 0;
    const price = Number(product.price);
    if (
      q &&
      !product.name.toLowerCase().includes(q) &&
      !(product.destination ?? '').toLowerCase().includes(q)
    ) {
      return false;
    }
    if (
      categories.length > 0 &&
      !categories.some((id) => DEMO_PRODUCT_CATEGORIES[product.id]?.includes(id))
    ) {
      return false;
    }
    if (
      destinations.length > 0 &&
      !destinationIdsOf(product).some((id) => destinations.includes(id))
    ) {
      return false;
    }
    if (minDuration !== null && minDuration > 0 && duration < minDuration) return false;
    if (maxDuration !== null && duration > maxDuration) return false;
    if (minPrice !== null && price < minPrice) return false;
    if (maxPrice !== null && price > maxPrice) return false;
    return true;
  });
  // A missing or unknown orderBy finds no comparator, and the results keep their catalogue order.
  const order = ORDERS[url.searchParams.get('orderBy') ?? ''];
  return order ? [...found].sort(order) : found;
}

export const catalogueHandlers = [
  http.get(mainApi('categories'), ({ request }) =>
    HttpResponse.json(paged(DEMO_CATEGORIES, new URL(request.url), PAGE_SIZES.categories)),
  ),
  http.get(mainApi('categories/:id'), ({ params, request }) => {
    const category = DEMO_CATEGORIES.find((entry) => String(entry.id) === params.id);
    if (!category) return notFound('Kategori');
    const url = new URL(request.url);
    return HttpResponse.json({
      data: includes(url, 'products') ? categoryWithProducts(category) : category,
    });
  }),

  http.get(mainApi('destinations'), ({ request }) =>
    HttpResponse.json(paged(DEMO_DESTINATIONS, new URL(request.url), PAGE_SIZES.destinations)),
  ),
  http.get(mainApi('destinations/:id'), ({ params }) => {
    const destination = DEMO_DESTINATIONS.find((entry) => String(entry.id) === params.id);
    if (!destination) return notFound('Destinasi');
    return HttpResponse.json({ data: destinationWithRelations(destination) });
  }),

  http.get(mainApi('products/lists'), () => HttpResponse.json({ data: DEMO_COLLECTIONS })),
  http.get(mainApi('products/lists/:id'), ({ params }) => {
    const collection = DEMO_COLLECTIONS.find((entry) => String(entry.id) === params.id);
    return collection ? HttpResponse.json({ data: collection }) : notFound('Koleksi');
  }),
  http.get(mainApi('products/highlights'), () => HttpResponse.json({ data: DEMO_HIGHLIGHTS })),
  http.get(mainApi('products'), ({ request }) => {
    const url = new URL(request.url);
    // Paging comes before the conversion, so listedProduct runs for at most the 10 products of the
    // page.
    const body = paged(searchProducts(url), url, PAGE_SIZES.products);
    const withItinerary = includes(url, 'itinerary');
    return HttpResponse.json({
      ...body,
      data: body.data.map((product) => listedProduct(product, withItinerary)),
    });
  }),
  http.get(mainApi('products/:id'), ({ params, request }) => {
    // This route's pattern also matches products/lists and products/highlights, and msw takes the
    // first handler that answers, so those two must stay registered above it.
    const product = DEMO_PRODUCTS.find((entry) => String(entry.id) === params.id);
    if (!product) return notFound('Produk');
    const url = new URL(request.url);
    // Takes the two relations out so that they return only when `include` names them;
    // include=tours,itinerary gives both.
    const { tours, itinerary, ...rest } = product;
    return HttpResponse.json({
      data: {
        ...rest,
        ...(includes(url, 'tours') ? { tours } : {}),
        ...(includes(url, 'itinerary') ? { itinerary } : {}),
      },
    });
  }),

  http.get(mainApi('blog/posts'), ({ request }) => {
    // Without a usable number the whole list is returned, since the slice then ends at its length.
    const number = numberParam(new URL(request.url), 'number') ?? DEMO_BLOG_POSTS.length;
    return HttpResponse.json({ data: DEMO_BLOG_POSTS.slice(0, number) });
  }),

  http.get(mainApi('promo/campaigns'), () => HttpResponse.json({ data: DEMO_PROMOS })),

  http.get(mainApi('flashsales'), () => HttpResponse.json({ data: DEMO_FLASH_SALES })),
  http.get(mainApi('flashsales/:id'), ({ params, request }) => {
    const sale = DEMO_FLASH_SALES.find((entry) => String(entry.id) === params.id);
    if (!sale) return notFound('Flash sale');
    const url = new URL(request.url);
    const items = sale.items?.data ?? [];
    const page = pageOf(url);
    const perPage = PAGE_SIZES.flashSaleItems;
    // With 6 per page, 13 items make 3 pages; an empty sale still reports 1, so last_page is never
    // 0.
    return HttpResponse.json({
      data: {
        ...sale,
        items: { data: items.slice((page - 1) * perPage, page * perPage) },
        paginator: { last_page: Math.max(1, Math.ceil(items.length / perPage)) },
      },
    });
  }),

  http.get(mainApi('search/autocomplete'), ({ request }) => {
    const text = (new URL(request.url).searchParams.get('query') ?? '').trim().toLowerCase();
    // The test for empty text matters because every string includes the empty string, so a blank
    // query would return everything.
    const matches = (value: string | undefined) =>
      text !== '' && (value ?? '').toLowerCase().includes(text);
    return HttpResponse.json({
      data: {
        destinations: { data: DEMO_DESTINATIONS.filter((entry) => matches(entry.name)) },
        products: {
          data: DEMO_PRODUCTS.filter(
            (product) => matches(product.name) || matches(product.destination),
          ).map((product) => listedProduct(product)),
        },
      },
    });
  }),
];
