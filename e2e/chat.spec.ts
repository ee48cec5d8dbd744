import { expect, test, type Page } from '@playwright/test';

import { signInByEmail } from './signIn';
import { CHAT_EVENT } from '../test/fakes/chatClient';
import { ONE_TO_ONE_URL } from '../test/fixtures/chatSeed';
import { demoAccounts } from '../test/fixtures/users';

const [budi, sari] = demoAccounts.map((account) => account.user);

async function openInbox(page: Page) {
  await signInByEmail(page, budi.email);
  await page.getByTestId('tab-Inbox').click();
  await expect(page.getByText('Customer Service').filter({ visible: true })).toBeVisible();
}

test('in the tour group a sent message shows once', async ({ page }) => {
  await openInbox(page);
  await page.getByText('[Open Trip] Sailing Komodo 3D2N').filter({ visible: true }).click();
  await expect(page.getByText('6 peserta')).toBeVisible();

  const text = 'Halo semua, sampai jumpa di Bandara Komodo!';
  await page.getByPlaceholder('Your message').fill(text);
  await page.getByRole('button', { name: 'Kirim pesan' }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder('Your message')).toHaveValue('');
  const sent = page.getByText(text, { exact: true });
  await expect(sent).toHaveCount(1);
  // Its time shows once the service has taken it, and it still stands once.
  await page.waitForTimeout(500);
  await expect(sent).toHaveCount(1);
});

test('the unread badge counts a message of the other demo user', async ({ page }) => {
  await openInbox(page);
  const badge = page.getByTestId('inbox-unread').filter({ visible: true });
  await expect(badge).toHaveText('1');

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
