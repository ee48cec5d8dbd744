/*
 * Checks that a failed request leaves nothing personal in the log when the server repeats the
 * input in its error text. Each case sends a real action through `runRequest` to a mocked address
 * that answers with ECHO, then reads the captured log lines.
 */
import { http, HttpResponse } from 'msw';

import { runRequest } from '@/components/useRequest';
import { postOrderBooking } from '@/store/actions/booking';
import { donationOrderRequest, postDonationOrder } from '@/store/actions/donationOrder';
import { getUser } from '@/store/actions/user';
import { storeReady } from '@test/catalogueHarness';
import { demoAccounts } from '@test/fixtures/users';
import { donationApiUrl, mainApi } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { server } from '@test/server';

const budi = demoAccounts[0].user;
const TOKEN = 'Bearer demo.1.1';
/** What a server that echoes its input would put in its error text. */
const ECHO = `${budi.name} ${budi.email} ${budi.phone} ${TOKEN}`;
/**
 * Returns a resolver for one status, so the same echo serves both kinds of refusal.
 */
const echoing = (status: number) => () =>
  HttpResponse.json({ error: { message: `Ditolak: ${ECHO}` } }, { status });

describe('a failed request whose reply echoes what was sent', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a donation order',
      donationApiUrl('order'),
      () =>
        postDonationOrder(
          donationOrderRequest(
            { method: 'bca', amount: 10000, campaignId: 1, isAnonim: false, comment: '' },
            budi,
            'push-token',
          ),
        ),
    ],
    [
      'a trip order',
      mainApi('orders'),
      async () =>
        (await storeReady()).dispatch(postOrderBooking({ members: 2, tour_id: 5 }, TOKEN)),
    ],
    ['the user record', mainApi('me'), async () => (await storeReady()).dispatch(getUser(TOKEN))],
  ])('%s: the log has the status and the kind, none of the echo', async (_, url, request) => {
    // The newest `server.use` handler is asked first, so the 500 takes over from the 422 in the
    // second round. `http.all` answers whichever method the action uses.
    for (const status of [422, 500]) {
      server.use(http.all(url, echoing(status)));
      const outcome = await runRequest(request, { log: 'request', show: 'none' });
      expect(outcome.ok).toBe(false);
    }
    // `toEqual` demands exactly two lines, in the order of the loop: one log line for each
    // failure.
    const lines = loggedLines().filter((line) => line.startsWith('error request:'));
    expect(lines).toEqual([
      expect.stringMatching(/ → 422 \(refused\): Request failed with status code 422$/),
      expect.stringMatching(/ → 500 \(server\): Request failed with status code 500$/),
    ]);
    // Searches all captured lines, not just the two above. The token is looked for without
    // "Bearer", so a line that dropped only that word would still fail.
    for (const part of [budi.name, budi.email, budi.phone, 'demo.1.1', 'Ditolak']) {
      expect(loggedLines().join('\n')).not.toContain(part);
    }
  });
});
