import { signIn } from './appHarness';
import { renderScreen, storeReady } from './catalogueHarness';
import { fakeUser } from './fixtures/users';
import { server } from './server';
import type { User } from '../App/models/user';
import type { AnyScreen } from '../App/navigation/lazyScreen';

/** Budi, signed in, with this wallet balance. */
export const PAYING_USER = fakeUser({
  id: 1,
  name: 'Budi Santoso',
  email: 'budi@vantario.example',
  phone: '081234567890',
  wallet_amount: 150000,
});

/** The members every order of Budi's trip (`fakeTripPayment()`) starts with, in their order. */
export const BUDI_TRIP_ORDER = {
  user_id: 1,
  name: 'Budi Santoso',
  email: 'budi@vantario.example',
  phone: '081234567890',
  departure_date: '2027-08-14',
  departure_time: '07:30',
  meeting_point: 'Bandara Lombok Praya',
  product_id: 31,
  pax: 2,
};

export async function signedInStore(user: User | null = PAYING_USER) {
  const store = await storeReady();
  store.dispatch(signIn('demo.1.1'));
  if (user) {
    store.dispatch({
      type: 'GET_USER_FULFILLED',
      payload: { status: 200, headers: {}, data: { data: user } },
    });
  }
  return store;
}

export interface SeenOrder {
  path: string;
  url: string;
  authorization: string | null;
  body: unknown;
}

/** Every request to the payment endpoints and the card gateway, in the order they leave. */
export function recordOrders() {
  const seen: SeenOrder[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const copy = request.clone();
    const text = copy.method === 'GET' ? '' : await copy.text();
    seen.push({
      path: new URL(copy.url).pathname,
      url: copy.url,
      authorization: copy.headers.get('authorization'),
      body: text === '' ? undefined : JSON.parse(text),
    });
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

/** A payment screen as the Explore route `name`, above the Explore home, for a signed-in user. */
export async function renderPayment(
  name: string,
  Screen: AnyScreen,
  params: object,
  {
    user = PAYING_USER,
    screens = {},
  }: { user?: User | null; screens?: Record<string, AnyScreen> } = {},
) {
  const store = await signedInStore(user);
  return renderScreen(name, Screen, { params, screens, store });
}
