/*
 * Signs in as the first demo user and checks the inbox and the tour group chat: sending, unread
 * counting and scrolling. Messages from the second demo user are injected as a window event that
 * the fake chat client takes up, so no second browser is needed. Each test starts from openInbox
 * and relies on the seeded channels and messages.
 */
import { signInByEmail } from './signIn';
import { expect, test, type Page } from './test';
import { CHAT_EVENT } from '../test/fakes/chatClient';
import { ONE_TO_ONE_URL } from '../test/fixtures/chatSeed';
import { demoAccounts } from '../test/fixtures/users';

/**
 * The names depend on the order of the demo accounts: the first signs in, the second is the sender
 * of incoming messages.
 */
const [budi, sari] = demoAccounts.map((account) => account.user);

async function openInbox(page: Page) {
  await signInByEmail(page, budi.email);
  await page.getByTestId('tab-Inbox').click();
  // Waiting for a seeded row means the channel list has loaded before a test presses anything in
  // it.
  await expect(page.getByText('Customer Service').filter({ visible: true })).toBeVisible();
}

test('in the tour group a sent message shows once', async ({ page }) => {
  await openInbox(page);
  await page.getByText('[Open Trip] Sailing Komodo 3D2N').filter({ visible: true }).click();
  await expect(page.getByText('6 peserta')).toBeVisible();

  const text = 'Halo semua, sampai jumpa di Bandara Komodo!';
  await page.getByPlaceholder('Your message').fill(text);
  await page.getByRole('button', { name: 'Kirim pesan' }).filter({ visible: true }).click();
  // An emptied field shows that the app accepted the text, and leaves the bubble as the one place
  // to find it.
  await expect(page.getByPlaceholder('Your message')).toHaveValue('');
  const sent = page.getByText(text, { exact: true });
  await expect(sent).toHaveCount(1);
  // Its time shows once the service has taken it, and it still stands once.
  await page.waitForTimeout(500);
  // A count assertion passes at the first moment it holds, so it is repeated after the pause to
  // catch a second copy that arrives late.
  await expect(sent).toHaveCount(1);
});

test('the unread badge counts a message of the other demo user', async ({ page }) => {
  await openInbox(page);
  const badge = page.getByTestId('inbox-unread').filter({ visible: true });
  // The seed leaves one message unread. Waiting for that value first makes the later 2 a result of
  // the new message and not of loading.
  await expect(badge).toHaveText('1');

  // The callback runs in the browser and cannot see this module's variables, so the event name and
  // the message are passed in as arguments.
  await page.evaluate(
    ({ event, detail }) => window.dispatchEvent(new CustomEvent(event, { detail })),
    {
      event: CHAT_EVENT,
      detail: {
        from: String(sari.id),
        channel: ONE_TO_ONE_URL,
        text: 'Bud, jangan lupa sunblock!',
      },
    },
  );
  await expect(badge).toHaveText('2');
  await expect(
    page.getByText('Bud, jangan lupa sunblock!').filter({ visible: true }),
  ).toBeVisible();
});

/** The other demo user writes into the tour group. */
const writeAsSari = (page: Page, text: string) =>
  page.evaluate(({ event, detail }) => window.dispatchEvent(new CustomEvent(event, { detail })), {
    event: CHAT_EVENT,
    detail: { from: String(sari.id), channel: 'tour101', text },
  });

test('a new message shows above the input bar, unless the reader scrolled up', async ({ page }) => {
  await openInbox(page);
  await page.getByText('[Open Trip] Sailing Komodo 3D2N').filter({ visible: true }).click();
  await expect(page.getByText('6 peserta')).toBeVisible();
  const input = page.getByPlaceholder('Your message');
  // Being in the viewport is not enough, since the input bar could cover the bubble. The bubble's
  // bottom edge must not be below the bar's top: y 500 with height 40 needs a bar at 540 or lower
  // down the page.
  const aboveTheBar = async (text: string) => {
    const bubble = page.getByText(text, { exact: true });
    await expect(bubble).toBeInViewport({ ratio: 1 });
    const box = await bubble.boundingBox();
    const bar = await input.boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y);
  };

  // The user's own message first: the list then stands scrolled to it.
  await input.fill('Saya juga sudah dekat');
  await page.getByRole('button', { name: 'Kirim pesan' }).filter({ visible: true }).click();
  await aboveTheBar('Saya juga sudah dekat');
  // Two messages in a row show that the list keeps following after the first one has moved it.
  for (const text of ['Sudah sampai di pelabuhan!', 'Kapalnya yang biru ya']) {
    await writeAsSari(page, text);
    await aboveTheBar(text);
  }

  // Scrolled up to older messages, the reader keeps their place.
  await page.getByTestId('chat-messages').hover();
  // The wheel acts on whatever is under the pointer, hence the hover before it; a negative
  // distance scrolls up.
  await page.mouse.wheel(0, -400);
  const reading = page.getByText('Siap kak Andi!', { exact: true });
  await expect(reading).toBeInViewport();
  // The position is measured before the new message, as the reference for whether the list moved.
  const before = await reading.boundingBox();
  await writeAsSari(page, 'Ada yang lihat Rizky?');
  await expect(page.getByText('Ada yang lihat Rizky?', { exact: true })).not.toBeInViewport();
  // Zero digits of precision allow a difference below half a pixel, so rounding passes while a
  // real jump does not.
  expect((await reading.boundingBox())!.y).toBeCloseTo(before!.y, 0);
});
