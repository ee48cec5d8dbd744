/**
 * The one place the app writes to the console. A request failure is reduced to method, path,
 * status, failure kind and the HTTP layer's own words. The server's words never reach the log:
 * a reply may echo what was sent (names, e-mails, phone numbers, tokens); nor do headers,
 * bodies or form values.
 */
type Level = 'info' | 'warn' | 'error';

/** What the log reads of a request failure (`ApiFailure` of App/models/apiFailure.ts). */
interface RequestFailure {
  kind: string;
  method: string;
  path: string;
  message?: unknown;
  response?: { status?: unknown };
}

const isRequestFailure = (value: object): value is RequestFailure => {
  const { kind, method, path } = value as Partial<Record<string, unknown>>;
  return typeof kind === 'string' && typeof method === 'string' && typeof path === 'string';
};

/** A one-line description of an error that is safe to print. */
export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  if (isRequestFailure(error)) {
    const status = error.response?.status;
    const outcome =
      status === undefined ? `no reply (${error.kind})` : `${String(status)} (${error.kind})`;
    const text = typeof error.message === 'string' ? error.message : '';
    return `${error.method} ${error.path} → ${outcome}${text ? `: ${text}` : ''}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : 'unknown error';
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
