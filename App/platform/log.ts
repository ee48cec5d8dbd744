/**
 * The one place the app writes to the console. Failures are reduced to method, path, status
 * and the server's message: headers, bodies, tokens and form values never reach the log.
 */
type Level = 'info' | 'warn' | 'error';

interface FailureLike {
  message?: unknown;
  method?: unknown;
  path?: unknown;
  response?: { status?: unknown; data?: unknown };
}

function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const body = data as { error?: { message?: unknown }; message?: unknown };
  const text = body.error?.message ?? body.message;
  return typeof text === 'string' ? text : undefined;
}

/** A one-line description of an error that is safe to print. */
export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const failure = error as FailureLike;
  if (typeof failure.method === 'string' && typeof failure.path === 'string') {
    const status = failure.response?.status ?? 'no reply';
    const message = serverMessage(failure.response?.data) ?? failure.message;
    return `${failure.method} ${failure.path} → ${String(status)}${message ? `: ${String(message)}` : ''}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof failure.message === 'string' ? failure.message : 'unknown error';
}

type Sink = (level: Level, line: string) => void;

const consoleSink: Sink = (level, line) => {
  // eslint-disable-next-line no-console
  console[level](line);
};

let sink: Sink = consoleSink;

function write(level: Level, context: string, detail?: unknown) {
  sink(level, detail === undefined ? context : `${context}: ${describeError(detail)}`);
}

export const log = {
  info: (context: string) => write('info', context),
  warn: (context: string, detail?: unknown) => write('warn', context, detail),
  error: (context: string, detail?: unknown) => write('error', context, detail),
  /** Tests capture the log through this. */
  setSink(next: Sink | null) {
    sink = next ?? consoleSink;
  },
};
