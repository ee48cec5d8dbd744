import { HttpResponse } from 'msw';

/** The six replies a screen's requests are tried with: five failures and one bad row. */
export type FailingReply =
  | 'a 500 page'
  | 'a 404 page'
  | 'an empty object'
  | 'a list for a record'
  | 'a record for a list'
  | 'a null row'
  | 'no answer';

const page = (status: number, title: string) =>
  new HttpResponse(`<html><head><title>${title}</title></head><body>${title}</body></html>`, {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

/**
 * Each reply as an MSW answer. `withNullRow` is the screen's good body with a `null` among its
 * rows; a reply without rows of its own (a record) puts it in a list the record holds. Where the
 * good body is itself a list (`bareList`), the wrong shape is a record in its place.
 */
export function sixReplies(
  withNullRow: () => unknown,
  { bareList = false }: { bareList?: boolean } = {},
): [FailingReply, () => Response][] {
  return [
    ['a 500 page', () => page(500, '500 Internal Server Error')],
    ['a 404 page', () => page(404, '404 Not Found')],
    ['an empty object', () => HttpResponse.json({})],
    bareList
      ? ['a record for a list', () => HttpResponse.json({ id: 1, name: 'Air Bersih' })]
      : ['a list for a record', () => HttpResponse.json([{ id: 1 }])],
    ['a null row', () => HttpResponse.json(withNullRow() as object)],
    // The connection drops without a reply: the same failure as a host that never answers.
    ['no answer', () => HttpResponse.error()],
  ];
}

/** The five that are failures; the null row is a good reply with one row to leave out. */
export const isFailure = (reply: FailingReply) => reply !== 'a null row';

/** The server's own words in a refusal: they say what happened, so a screen may show them. */
export const REFUSAL_WORDS = 'Kursi habis';
const NOT_FOUND_WORDS = 'Data tidak ditemukan';

/**
 * The ways a request fails, each with what a screen whose own failure text is `screenText`
 * says: that text for server trouble, a missing record and an unreadable reply; the server's
 * words for a refusal that carries them (unless `serverWords` is false); the app's own words
 * for no connection. A time-out is told as no connection is (the failure texts' unit test).
 * A request whose good reply nobody reads (`readsReply` false) has no unreadable reply. A 404 to
 * a write (`write`) is a refusal: the account endpoints answer so, with words worth showing.
 */
export function failureKinds(
  screenText: string,
  {
    serverWords = true,
    readsReply = true,
    write = false,
    offline,
  }: { serverWords?: boolean; readsReply?: boolean; write?: boolean; offline: string },
): [string, () => Response, string][] {
  const shownWords = (words: string) => (serverWords ? words : screenText);
  const kinds: [string, () => Response, string][] = [
    ['server trouble', () => page(500, '500 Internal Server Error'), screenText],
    [
      'not found, with words',
      () => HttpResponse.json({ error: { message: NOT_FOUND_WORDS } }, { status: 404 }),
      write ? shownWords(NOT_FOUND_WORDS) : screenText,
    ],
    ['not found, a page', () => page(404, '404 Not Found'), screenText],
    [
      'a refusal with words',
      () => HttpResponse.json({ error: { message: REFUSAL_WORDS } }, { status: 409 }),
      shownWords(REFUSAL_WORDS),
    ],
    ['a refusal without words', () => HttpResponse.json({}, { status: 400 }), screenText],
    ['an unreadable reply', () => page(200, 'OK'), screenText],
    ['no connection', () => HttpResponse.error(), offline],
  ];
  return readsReply ? kinds : kinds.filter(([kind]) => kind !== 'an unreadable reply');
}
