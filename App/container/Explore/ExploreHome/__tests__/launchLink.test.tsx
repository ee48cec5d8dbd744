/*
 * Launches the app from a product link and checks that the home under the product sends no
 * requests until the user goes back to it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/rootNavigation';
import { freshLaunch, launchApp, settle } from '@test/appHarness';
import { linkingTesting } from '@test/fakes/linking';
import { recordRequests, server } from '@test/server';

const skipped = { type: 'SKIP_LOGIN_BUTTON_PRESSED' };

beforeEach(freshLaunch);
afterEach(() => server.events.removeAllListeners());

describe('a launch by a product link', () => {
  it('opens the product without loading the home beneath it; the home loads once shown', async () => {
    const paths = recordRequests(/\/api/, (url) => url.pathname.replace(/^.*\/api\/v1/, ''));
    linkingTesting.setInitialURL('vantario://products/18');
    const app = await launchApp([skipped]);
    await waitFor(() => expect(app.path()).toEqual(['Tab', 'Explore', 'ProductDetails']));
    await settle();
    // Recorded paths lose everything up to `/api/v1`, so `/api/v1/products/18` becomes
    // `/products/18`. The wait before this line gives a stray home request time to show up here.
    expect(paths.filter((path) => !path.startsWith('/products/18'))).toEqual([]);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']));
    await waitFor(() =>
      expect(paths.some((path) => path.startsWith('/products/lists/'))).toBe(true),
    );
  });
});
