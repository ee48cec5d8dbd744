import { http, HttpResponse } from 'msw';

import { mainApi } from './urls';

export const deviceHandlers = [
  http.post(mainApi('devices'), () => HttpResponse.json({ message: 'Device registered' })),
];
