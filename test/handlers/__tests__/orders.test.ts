/*
 * Checks the demo API with plain fetch calls as one signed-in user. The first test follows an
 * order from booking through payment to its ticket file, so its steps depend on their order; the
 * others compare the profile counters with the lists and look for repeats across pages of trip
 * requests.
 */
import { mainApi, demoEnv } from '../urls';

/**
 * The middle part of the token is the user id, here 7, and the demo API accepts it without a
 * sign-in call.
 */
const BUDI = { Authorization: 'Bearer demo.1.7' };
/**
 * Drops trailing slashes so the payment address below joins with exactly one.
 */
const site = demoEnv.EXPO_PUBLIC_WEB_DOMAIN.replace(/\/+$/, '');

interface Listed {
  id: number;
  status: string;
  pdf: string | null;
}

const listed = async (id: number): Promise<Listed | undefined> => {
  const reply = await fetch(mainApi('orders'), { headers: BUDI });
  return ((await reply.json()) as { data: Listed[] }).data.find((order) => order.id === id);
};

describe('the demo API’s trip orders', () => {
  it('issues the e-ticket of an order once it is paid, and serves it', async () => {
    const booked = await fetch(mainApi('orders'), {
      method: 'POST',
      headers: { ...BUDI, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'members=1&tour_id=102',
    });
    const { data } = (await booked.json()) as { data: { id: number } };
    expect(await listed(data.id)).toMatchObject({ status: 'pending', pdf: null });

    await fetch(`${site}/pay/${data.id}`, { method: 'POST' });
    const paid = await listed(data.id);
    expect(paid).toMatchObject({ status: 'paid', pdf: expect.stringMatching(/\.pdf$/) });
    const ticket = await fetch(paid!.pdf!);
    expect(ticket.status).toBe(200);
    expect(ticket.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('the demo data of a signed-in user', () => {
  const get = async <T>(path: string): Promise<T> =>
    ((await (await fetch(mainApi(path), { headers: BUDI })).json()) as { data: T }).data;

  it('counts on the profile exactly what the lists show', async () => {
    const me = await get<{ total_friends: number; total_trip: number; total_requests: number }>(
      'me',
    );
    const friends = await get<unknown[]>('friends');
    const orders = await get<unknown[]>('orders');
    // Fetched without get, which returns just `data` and would drop the pagination total.
    const requests = await fetch(mainApi('request/trips?page=1'), { headers: BUDI });
    const { meta } = (await requests.json()) as { meta: { pagination: { total: number } } };
    expect(me).toMatchObject({
      total_friends: friends.length,
      total_trip: orders.length,
      total_requests: meta.pagination.total,
    });
  });

  it('lists trip requests that differ from page to page, and one form of order number', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        get<{ product_name: string | null; destination_name: string | null; start_date: string }[]>(
          `request/trips?page=${page}`,
        ),
      ),
    );
    const shown = pages
      .flat()
      .map((r) => `${r.product_name ?? r.destination_name} ${r.start_date}`);
    expect(shown).toHaveLength(25);
    // All 25 labels must differ: a page served twice could keep the length at 25 but would shrink
    // the set.
    expect(new Set(shown).size).toBe(25);
    const orders = await get<{ order_no: string }[]>('orders');
    // Filtering for offenders and expecting none makes a failure print the orders whose number
    // broke the form.
    expect(orders.filter((order) => !/^VT27\d{6}$/.test(order.order_no))).toEqual([]);
  });
});
