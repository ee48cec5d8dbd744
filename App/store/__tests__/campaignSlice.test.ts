/*
 * Checks how the campaign slice holds the list and the one opened campaign, what the two campaign
 * requests send, and what of the slice is still there after a restart. The first group runs bare
 * actions through the reducers, the second dispatches real action creators against the mock
 * server, and the third starts two stores one after the other on the same in-memory storage.
 * Campaign keys may be numbers or texts, and each group uses both kinds or checks that they are
 * kept as they came.
 */
import { http, HttpResponse } from 'msw';

import type { DonationCampaign } from '@/models/campaign';
import { DEMO_CAMPAIGNS, fakeCampaign } from '@test/fixtures/campaigns';
import { fakeUser } from '@test/fixtures/users';
import { donationApiUrl } from '@test/handlers/urls';
import { fulfilled, run, start } from '@test/reducerHarness';
import { recordRequests, server } from '@test/server';
import { memoryKeyValue, memorySecure, settleWrites, startStore } from '@test/storeHarness';

import { resetApp } from '../actions/auth';
import { getCampaigns, getSelectedCampaign } from '../actions/campaign';
import { LOGOUT } from '../actionTypes/auth';
import type { SlicesState } from '../reducers';
import type { Action } from '../types';

const water = fakeCampaign({ id: 1, name: 'Air Bersih untuk Sumba' });
const books = fakeCampaign({ id: 'buku-pesisir', name: 'Buku untuk Sekolah Pesisir' });
const listed = fulfilled('GET_CAMPAIGNS', [water, books]);
/**
 * The parameter is unknown so that replies which are no campaign can be passed too.
 */
const opened = (campaign: unknown) => fulfilled('GET_SELECTED_CAMPAIGN', campaign);
const slice = (actions: Action[], from?: SlicesState) => run(actions, from).vantarioBerbagiCampaign;

describe('campaign slice', () => {
  // Each row states the whole slice, so a list row also proves what became of the opened campaign.
  // The order matters: opening after a list keeps the list, while a list that arrives after an
  // opening drops the opened campaign. Malformed replies differ by action: a list reply that is no
  // list empties the list, but a campaign reply without a usable key leaves the held campaign
  // alone. Within a campaign, Orders entries such as null, 7 or 'x' are dropped, after which it
  // equals the fixture again.
  it.each<[string, Action[], SlicesState['vantarioBerbagiCampaign']]>([
    ['starts empty', [], { campaigns: [], selectedCampaign: '' }],
    ['a list keeps the site order', [listed], { campaigns: [water, books], selectedCampaign: '' }],
    [
      'opening a campaign leaves the list',
      [listed, opened(books)],
      { campaigns: [water, books], selectedCampaign: books },
    ],
    [
      'a list after an opened campaign drops it',
      [opened(books), listed],
      { campaigns: [water, books], selectedCampaign: '' },
    ],
    [
      'an empty list clears both',
      [listed, opened(water), fulfilled('GET_CAMPAIGNS', [])],
      { campaigns: [], selectedCampaign: '' },
    ],
    [
      'rows without a key are no campaigns',
      [fulfilled('GET_CAMPAIGNS', [null, 'x', { name: 'tanpa id' }, { id: '' }, water])],
      { campaigns: [water], selectedCampaign: '' },
    ],
    [
      'donations that are not records are left out of a listed and an opened campaign',
      [
        fulfilled('GET_CAMPAIGNS', [{ ...water, Orders: [null, 7, ...water.Orders!] }]),
        opened({ ...books, Orders: [null, ...books.Orders!, 'x'] }),
      ],
      { campaigns: [water], selectedCampaign: books },
    ],
    [
      'a list reply that is no list stores none',
      [listed, fulfilled('GET_CAMPAIGNS', { data: [water] })],
      { campaigns: [], selectedCampaign: '' },
    ],
    [
      'a campaign reply that is no campaign keeps the held one',
      [opened(water), opened('Campaign tidak ditemukan'), opened({ name: 'tanpa id' })],
      { campaigns: [], selectedCampaign: water },
    ],
    [
      'pending and rejected forms change nothing',
      [
        listed,
        opened(water),
        { type: 'GET_SELECTED_CAMPAIGN_PENDING' },
        { type: 'GET_SELECTED_CAMPAIGN_REJECTED', payload: { message: 'x' }, error: true },
        { type: 'GET_CAMPAIGNS_REJECTED', payload: { message: 'x' }, error: true },
      ],
      { campaigns: [water, books], selectedCampaign: water },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(slice(actions)).toEqual(expected);
  });

  it('survives a sign-out and an app reset: campaigns belong to nobody', () => {
    const signedIn = run([
      fulfilled('LOGIN', { token_type: 'Bearer', access_token: 't' }),
      fulfilled('GET_USER', { data: fakeUser({ id: 1 }) }),
      listed,
      opened(books),
    ]);
    const held = signedIn.vantarioBerbagiCampaign;
    const signedOut = run([{ type: LOGOUT }], signedIn);
    // The cleared token proves that the sign-out really reached the reducers; without it an
    // ignored action would pass the next check as well.
    expect(signedOut.app.token).toBe('');
    // Compared by reference: sign-out and reset must hand back the same slice object, not a
    // rebuilt one.
    expect(signedOut.vantarioBerbagiCampaign).toBe(held);
    expect(slice([resetApp()], signedIn)).toBe(held);
    expect(start().vantarioBerbagiCampaign).toEqual({ campaigns: [], selectedCampaign: '' });
  });
});

describe('campaign requests', () => {
  // Listeners left on the shared server would go on recording the requests of later cases.
  afterEach(() => server.events.removeAllListeners());

  // In the last row the slash, question mark and equals sign become %2F, %3F and %3D. The two dots
  // stay, but with no real slash after them they cannot climb out of /donation/campaign/.
  it.each<[string, string | number, string]>([
    ['a number', 31, '/donation/campaign/31'],
    ['a text key', 'peduli-banjir-demak', '/donation/campaign/peduli-banjir-demak'],
    [
      'a text that would leave its segment',
      '../order?x=1',
      '/donation/campaign/..%2Forder%3Fx%3D1',
    ],
  ])(
    'a campaign keyed by %s is read as one path segment, without a token',
    async (_c, id, path) => {
      const { store, restored } = startStore();
      // Restoring is asynchronous, so the request waits until the stored state is in place and
      // cannot be mixed up with it.
      await restored;
      // The query is recorded along with the path, so an id that broke out into parameters would
      // be seen.
      const seen = recordRequests(/\/donation\//, (url) => url.pathname + url.search);
      const auth: (string | null)[] = [];
      // The answer carries the id the test asked with, not the text from the URL, so 31 must
      // arrive in the slice still as a number. A missing authorization header is recorded as null.
      server.use(
        http.get(donationApiUrl('campaign/:id'), ({ request }) => {
          auth.push(request.headers.get('authorization'));
          return HttpResponse.json(fakeCampaign({ id }));
        }),
      );
      await store.dispatch(getSelectedCampaign(id));
      expect(seen).toEqual([path]);
      expect(auth).toEqual([null]);
      expect(
        (store.getState().vantarioBerbagiCampaign.selectedCampaign as DonationCampaign).id,
      ).toBe(id);
    },
  );

  it('a failed read rejects and keeps what the slice held', async () => {
    const { store, restored } = startStore();
    await restored;
    // A list and an opened campaign are loaded first, so there is something the failed read could
    // destroy.
    await store.dispatch(getCampaigns());
    await store.dispatch(getSelectedCampaign(2));
    const before = store.getState().vantarioBerbagiCampaign;
    expect(before.campaigns).toEqual(DEMO_CAMPAIGNS);
    // The dispatch itself rejects with the HTTP failure, so a caller has to handle it; the
    // reducers do not swallow it.
    await expect(store.dispatch(getSelectedCampaign('tidak-ada'))).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(store.getState().vantarioBerbagiCampaign).toBe(before);
    // The loading flag lives in a slice of its own under the action name, and it must fall on
    // failure too or a screen would wait forever.
    expect(store.getState().loading.GET_SELECTED_CAMPAIGN).toBe(false);
  });
});

describe('stored campaigns', () => {
  // Simulates a restart with two stores over the same key-value and secure storage. The writes of
  // the first store must settle before the second one starts, or it would read an incomplete
  // state. The first persistor is then paused so that it does not write while the second store is
  // running, and the second is paused before its state is handed out.
  async function restartWith(actions: Action[]) {
    const kv = memoryKeyValue();
    const secure = memorySecure();
    const first = startStore(kv, secure);
    await first.restored;
    actions.forEach((action) => first.store.dispatch(action));
    await settleWrites(first.persistor);
    first.persistor.pause();
    const second = startStore(kv, secure);
    await second.restored;
    second.persistor.pause();
    return second.store.getState().vantarioBerbagiCampaign;
  }

  it('the list and the opened campaign come back after a restart, text keys as they were', async () => {
    const restored = await restartWith([listed, opened(books)]);
    expect(restored).toEqual({ campaigns: [water, books], selectedCampaign: books });
  });

  it('a restart with no campaign held keeps the empty text', async () => {
    expect(await restartWith([listed])).toEqual({
      campaigns: [water, books],
      selectedCampaign: '',
    });
  });
});
