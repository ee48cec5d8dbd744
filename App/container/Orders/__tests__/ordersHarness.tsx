import type { AnyScreen } from '@/navigation/lazyScreen';
import type { TabStack } from '@/navigation/routes';
import { signIn } from '@test/appHarness';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { dialogQueue } from '@test/fakes/dialogQueue';
import { pdfViewTesting } from '@test/fakes/pdfView';
import { demoAccounts } from '@test/fixtures/users';
import { resetOrdersDemo } from '@test/handlers/orders';
import { server } from '@test/server';

// Toasts close on timers of their own; none outlives its test.
afterEach(() => {
  dialogQueue.reset();
  pdfViewTesting.reset();
  server.events.removeAllListeners();
});

export const BUDI = demoAccounts[0].user;
export const TOKEN = 'Bearer demo.1.1';

/** A store with Budi signed in, as after his sign-in; the demo API starts from its demo data. */
export async function budiStore() {
  resetOrdersDemo();
  const store = await storeReady();
  store.dispatch(signIn('demo.1.1'));
  store.dispatch({
    type: 'GET_USER_FULFILLED',
    payload: { status: 200, headers: {}, data: { data: BUDI } },
  });
  return store;
}

interface Options {
  params?: object;
  tab?: TabStack['name'];
  screens?: Record<string, AnyScreen>;
  store?: Awaited<ReturnType<typeof storeReady>>;
}

/** Opens one of the orders screens for Budi (or for the store given). */
export async function openForBudi(name: string, Screen: AnyScreen, options: Options = {}) {
  const store = options.store ?? (await budiStore());
  return renderScreen(name, Screen, { ...options, store });
}
