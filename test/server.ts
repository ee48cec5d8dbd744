import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The demo API's handlers, answering at the network boundary in Jest. */
export const server = setupServer(...handlers);

// The requests of the running test that no handler has answered yet.
const unanswered = new Set<string>();
// Handlers waiting on a reply that a test holds.
let waiting = 0;
const opened = ({ requestId }: { requestId: string }) => void unanswered.add(requestId);
const answered = ({ requestId }: { requestId: string }) => void unanswered.delete(requestId);
function trackRequests() {
  server.events.removeListener('request:start', opened);
  server.events.removeListener('request:end', answered);
  server.events.on('request:start', opened);
  server.events.on('request:end', answered);
}
trackRequests();
// Tests drop their own listeners with removeAllListeners; the count of open requests stays.
const events = server.events as unknown as { removeAllListeners(name?: string): unknown };
const removeAllListeners = events.removeAllListeners.bind(events);
events.removeAllListeners = (name?: string) => {
  removeAllListeners(name);
  trackRequests();
  return events;
};

/** Forgets the requests and holds of the test before (one left unanswered on purpose never ends). */
export function forgetRequests() {
  unanswered.clear();
  waiting = 0;
}

/** Requests sent and not answered yet, but for those whose reply a test holds. */
export const openRequests = () => unanswered.size - waiting;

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

/**
 * A reply a handler waits for (`await held`) until the test lets it go, however slow the machine.
 * A request waiting on it does not count as open while the test waits for the replies.
 */
export function heldUntilReleased() {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: PromiseLike<void> = {
    then(onDone, onFailed) {
      waiting += 1;
      return released
        .finally(() => {
          waiting -= 1;
        })
        .then(onDone, onFailed);
    },
  };
  return { held, release: () => release() };
}
