import { useCallback, useRef, useState } from 'react';

import { failureMessage, type MessageChoice } from '../helpers/apiErrorMessage';
import { isApiFailure, type ApiFailure } from '../models/apiFailure';
import { alerts } from '../platform/alerts';
import { log } from '../platform/log';

/** How a failed request is logged and told. */
export interface FailureNotice extends MessageChoice {
  /** What the log line starts with, such as "login" or "destination page". */
  log: string;
  /**
   * How the person hears of it: a system alert, a toast, or not at all (the screen shows the
   * result's `message` itself, in a panel with a retry for instance).
   */
  show: 'alert' | 'toast' | 'none';
  /** The alert's title; without one the message itself is the title, as most alerts here are. */
  title?: string;
  toastMs?: number;
}

export type RequestResult<T> =
  | { ok: true; value: T }
  /** `failure` is absent when the app's own code threw, or when the request never ran. */
  | { ok: false; message: string; failure?: ApiFailure };

/**
 * Runs one request: on failure writes the log line and shows the alert or toast of `notice`.
 * Never rejects. A canceled request is neither logged nor shown.
 */
export async function runRequest<T>(
  request: () => Promise<T>,
  notice: FailureNotice,
): Promise<RequestResult<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    const failure = isApiFailure(error) ? error : undefined;
    if (failure?.kind === 'canceled') return { ok: false, message: '', failure };
    log.error(notice.log, error);
    const message = failureMessage(error, notice);
    if (notice.show === 'alert') {
      if (notice.title === undefined) alerts.alert(message);
      else alerts.alert(notice.title, message);
    } else if (notice.show === 'toast') {
      alerts.toast(message, notice.toastMs);
    }
    return { ok: false, message, failure };
  }
}

const STILL_RUNNING = { ok: false, message: '' } as const;

/**
 * `runRequest` with a busy flag, one request at a time: a call while one runs does nothing
 * and resolves not ok (a second press on a row that is loading, for instance).
 */
export function useRequest() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async <T>(request: () => Promise<T>, notice: FailureNotice): Promise<RequestResult<T>> => {
      if (running.current) return STILL_RUNNING;
      running.current = true;
      setBusy(true);
      try {
        return await runRequest(request, notice);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [],
  );
  return { busy, run };
}
