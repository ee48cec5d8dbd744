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
