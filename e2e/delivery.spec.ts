/*
 * Checks what the server delivers for the exported app: page metadata, compression and cache
 * headers, 404 replies and font loading. The header and path tests use plain HTTP requests, while
 * the font test records what a real page load asks for and in which order.
 */
import { expect, test } from './test';
import { FIRST_SCREEN_FONTS, FONT_FILES } from '../App/config/fontFiles';

// What a browser gets from the demo server, which hands out the export as a real host would.

test('the page is the app’s own, in Indonesian, with a title and a description', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect(page).toHaveTitle('Vantario');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /trip/);
});

test('scripts come compressed and cached for good, the page is revalidated', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  // "no-cache" still lets a browser store the page but makes it ask again before use, so a new
  // export's script names get through.
  expect(page.headers()['cache-control']).toBe('no-cache');
  // Takes the entry script's address from the HTML itself; without a match the non-null access
  // throws and the test fails here.
  const entry = /<script src="([^"]+\.js)"/.exec(await page.text())![1];

  // Each pair is what the client accepts and what it must get: Brotli wins when both are offered,
  // gzip serves a client without it.
  for (const [accept, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ]) {
    const script = await request.get(entry, { headers: { 'Accept-Encoding': accept } });
    expect(script.status()).toBe(200);
    expect(script.headers()['content-encoding']).toBe(encoding);
    // The age is one year in seconds (365 × 86400). Caching this long relies on a changed script
    // getting a different address.
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    // The body is decoded on the way in: it must still be the whole script.
    expect((await script.body()).length).toBeGreaterThan(
      Number(script.headers()['content-length']) * 2,
    );
  }
});

test('paths that are neither a page of the app nor a file of the build are not found', async ({
  request,
}) => {
  for (const path of ['/robots.txt', '/sitemap.xml', '/wp-login.php', '/explore/../package.json']) {
    // The path is passed as the message, so a failure inside the loop names its address.
    expect((await request.get(path)).status(), path).toBe(404);
  }
  // A link in the query leaves the path at "/", so this is still the app's page.
  expect((await request.get('/?link=vantario%3A%2F%2Fcategories%2F4')).status()).toBe(200);
});

test('the first screen waits only for its own fonts, in WOFF2; the rest follow', async ({
  page,
}) => {
  const fonts: string[] = [];
  // Attached before the navigation, so the list holds the font requests from the first one on, in
  // order.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  // Strips folder, hash and extension to compare with the configured names:
  // "/fonts/Text.1a2b.woff2" becomes "Text".
  const file = (path: string) => path.replace(/^\/fonts\//, '').replace(/\.[0-9a-f]+\.woff2$/, '');
  // A set, because families may share one file and would otherwise be counted twice.
  const firstScreen = new Set(FIRST_SCREEN_FONTS.map((family) => FONT_FILES[family]));
  // Only the earliest requests are compared, as many as there are first-screen files. Their order
  // is free, but a foreign or repeated font among them fails.
  expect(new Set(fonts.slice(0, firstScreen.size).map(file))).toEqual(firstScreen);

  // The other text families arrive once the first screen is up, and no TTF ever does.
  await expect
    .poll(() => new Set(fonts.map(file)).size)
    .toBeGreaterThanOrEqual(new Set(Object.values(FONT_FILES)).size);
  expect(fonts.every((path) => path.startsWith('/fonts/') && path.endsWith('.woff2'))).toBe(true);
});
