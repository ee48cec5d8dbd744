import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The demo API's handlers, answering at the network boundary in Jest. */
export const server = setupServer(...handlers);
