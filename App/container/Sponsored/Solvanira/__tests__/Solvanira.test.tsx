/*
 * Opens the section's home as a signed-in user, switches to Trip and checks what the page shows
 * for different replies to the trips request. Each case installs its reply on the mock server
 * before the screen is rendered, and the failing cases then go on to retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { log } from '@/platform/log';
import { renderScreen, signedInStore } from '@test/catalogueHarness';
import { isFailure, sixReplies } from '@test/failingReplies';
import { DEMO_SPONSORED_TRIPS } from '@test/fixtures/sponsored';
import { fakeUser } from '@test/fixtures/users';
import { apiV2Url, resetSponsoredDemo } from '@test/handlers/sponsored';
import { server } from '@test/server';

import { SolvaniraContainer } from '..';

const BUDI = fakeUser({ id: 1, name: 'Budi Santoso' });
const [first, second] = DEMO_SPONSORED_TRIPS;
const tripsUrl = apiV2Url('/v1/products/lists');

beforeEach(() => {
  log.setSink(() => undefined);
  resetSponsoredDemo();
});
afterEach(() => log.setSink(null));

async function openTripTab() {
  await renderScreen('Solvanira', SolvaniraContainer, { store: await signedInStore(BUDI) });
  // The page top and the floating header are both given the section switch, so more than one Trip
  // tab can match.
  fireEvent.press(screen.getAllByRole('tab', { name: 'Trip' })[0]);
}

describe('the sponsored Trip tab', () => {
  // The good reply puts a null and an entry without an id between two trips, and both of those
  // must still show.
  it.each(sixReplies(() => ({ data: { products: [first, null, { name: 'tanpa id' }, second] } })))(
    'its trips answered with %s: the trips that can be read, or why with "Coba Lagi"',
    async (reply, answer) => {
      server.use(http.get(tripsUrl, answer));
      await openTripTab();
      if (!isFailure(reply)) {
        expect(await screen.findByText(first.name!)).toBeTruthy();
        expect(screen.getByText(second.name!)).toBeTruthy();
        return;
      }
      expect(await screen.findByText(/gangguan|koneksi|tidak ditemukan/)).toBeTruthy();
      // Drops the failing reply before the press, or the retry would get the same failure again.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(await screen.findByText(first.name!)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    },
  );
});
