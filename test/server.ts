import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The demo API's handlers, answering at the network boundary in Jest. */
export const server = setupServer(...handlers);

/**
 * What `read` takes from every request whose path matches `path`, in the order they reach the
 * network; the listener stays until `server.events.removeAllListeners()`.
 */
export function recordRequests<T>(path: RegExp, read: (url: URL) => T): T[] {
  const seen: T[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (path.test(url.pathname)) seen.push(read(url));
  });
  return seen;
}

/** A reply a handler waits for until the test lets it go, however slow the machine. */
export function heldUntilReleased() {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release: () => release() };
}
