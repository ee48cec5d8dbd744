/** Whether the end of a paged list asks for more: only while the server holds more. */
export function hasMorePages(total: number, held: number): boolean {
  return Number.isFinite(total) && total > held;
}

/**
 * After a page arrived: whether to go straight on to the following page. A list kept from an
 * earlier visit can already hold the page the counter asks for; such a page adds nothing, and
 * the next one is asked for at once instead of waiting for a scroll that will not come.
 */
export function continuePastKnownPage(
  received: number,
  heldBefore: number,
  heldAfter: number,
  total: number,
): boolean {
  return received > 0 && heldAfter === heldBefore && hasMorePages(total, heldAfter);
}
