/*
 * Drives the requests screen against a mocked API and checks what is shown, what is sent and what
 * the store holds. Tests reach the screen through the friends list, since that is where the
 * requests are loaded. Handlers that hold or fail an answer are registered before the press they
 * are meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderProfile, settle } from '@/container/Profile/__tests__/profileHarness';
import { DEMO_PEOPLE } from '@test/fixtures/profile';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

/**
 * Has to be one of the waiting senders and not yet a friend: the tests press this person's buttons
 * and look for the name among the friends afterwards.
 */
const RINA = DEMO_PEOPLE[17];
const CONFIRMATION = mainApi('friends/requests/:id/confirmation');

/** The friends screen loaded the lists; the requests screen above it shows them. */
async function openRequests() {
  const view = await renderProfile(['MyProfile', 'Friends']);
  // The friends are fetched after the requests, so a visible friend means both lists have arrived.
  await screen.findByText('Andi Wijaya');
  // The button's name contains the count, so this press also needs exactly three waiting requests.
  fireEvent.press(screen.getByRole('button', { name: '3 Permintaan' }));
  await settle();
  return view;
}

/** Every confirmation request, held until `release()`, then answered by the demo API. */
function holdConfirmations() {
  const held = { bodies: [] as string[], release: () => undefined as void };
  // The promise body runs at once, so release is already the real resolver when held is returned.
  const gate = new Promise<void>((resolve) => (held.release = resolve));
  server.use(
    http.post(CONFIRMATION, async ({ request }) => {
      // Reads a clone, which leaves the original body unread for the handler that answers next.
      held.bodies.push(await request.clone().text());
      await gate;
      // Nothing returned: the demo API's own handler answers.
    }),
  );
  return held;
}

const accept = (name: string) => screen.getByRole('button', { name: `Terima ${name}` });
const reject = (name: string) => screen.getByRole('button', { name: `Tolak ${name}` });
const friendNames = (store: Awaited<ReturnType<typeof openRequests>>['store']) =>
  store.getState().friend.friends.map((entry) => entry.friend.data.name);

describe('friend requests', () => {
  it('lists the senders under their letters, lower and upper case together', async () => {
    await openRequests();
    expect(screen.getByText('Permintaan Teman', { exact: true })).toBeTruthy();
    // Screen titles are headers too; keeping just one-character texts leaves the letter bands.
    const bands = screen
      .getAllByRole('header')
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && text.length === 1);
    // An exact comparison, so a lower-case, repeated or misplaced band fails.
    expect(bands).toEqual(['A', 'P', 'R']);
  });

  it('a double tap on accept sends one answer; both buttons wait for the reply', async () => {
    const held = holdConfirmations();
    const { store } = await openRequests();
    // Both presses share one act, so the second arrives before the disabled buttons are rendered.
    // The single body therefore cannot be explained by the disabled state alone.
    await act(async () => {
      fireEvent.press(accept(RINA.name));
      fireEvent.press(accept(RINA.name));
    });
    expect(accept(RINA.name)).toBeDisabled();
    expect(reject(RINA.name)).toBeDisabled();
    fireEvent.press(reject(RINA.name));
    expect(held.bodies).toEqual(['status=accepted&_method=put']);

    // Opens the gate; the reply and the reloads after it then run until settle returns.
    await act(async () => held.release());
    await settle();
    expect(screen.queryByText(RINA.name)).toBeNull();
    expect(friendNames(store)).toContain(RINA.name);
    expect(held.bodies).toHaveLength(1);
  });

  it('a rejection removes the request and leaves the friends as they were', async () => {
    const { store } = await openRequests();
    // Taken before the press, to compare the whole list in content and order.
    const before = friendNames(store);
    fireEvent.press(reject(RINA.name));
    await settle();
    expect(screen.queryByText(RINA.name)).toBeNull();
    expect(friendNames(store)).toEqual(before);
  });

  it('a failed answer keeps the request, its buttons usable again, and reloads nothing', async () => {
    server.use(
      http.post(CONFIRMATION, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const reloads: string[] = [];
    const { store } = await openRequests();
    // Attached after the screen is open, so the first loads are not counted.
    server.events.on('request:start', ({ request }) => reloads.push(new URL(request.url).pathname));
    fireEvent.press(accept(RINA.name));
    await settle();
    expect(screen.getByText(RINA.name)).toBeTruthy();
    expect(accept(RINA.name)).toBeEnabled();
    // The answer itself is expected and filtered out; anything left would be a reload after the
    // failure.
    expect(reloads.filter((path) => !path.endsWith('/confirmation'))).toEqual([]);
    expect(friendNames(store)).not.toContain(RINA.name);
    // The server is shared, so the listener must not outlive this test.
    server.events.removeAllListeners('request:start');
  });
});
