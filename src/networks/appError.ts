import { errorInternetNotAvailable, errorSomethingWentWrong, errorTokenExpired } from '../utils/constant';
import { parseHtmlString } from '../utils/html';

/** The longest failure text that reaches the screen, in characters; a longer one is cut and ends in "…". */
export const MAX_FAILURE_TEXT_LENGTH = 300;

/** How much of an outside text is read at all: a longer one is cut before its markup is taken out. */
const MAX_READ_LENGTH = 20_000;

/**
 * A failure text as the screen may show it: plain text (the markup of a
 * server's or a gateway's message taken out, its character references
 * decoded) and at most `MAX_FAILURE_TEXT_LENGTH` characters, a longer one
 * cut and ending in "…". A text that is nothing but markup, or whose markup
 * is nested too deep to be read, reads "Something Went Wrong".
 */
export function readableFailureText(text: string): string {
  let plain = text.length > MAX_READ_LENGTH ? text.slice(0, MAX_READ_LENGTH) : text;
  if (/[<&]/.test(plain)) {
    try {
      plain = parseHtmlString(plain);
    } catch {
      return errorSomethingWentWrong;
    }
  }
  if (plain.trim() === '') return errorSomethingWentWrong;
  const characters = Array.from(plain);
  if (characters.length <= MAX_FAILURE_TEXT_LENGTH) return plain;
  return `${characters.slice(0, MAX_FAILURE_TEXT_LENGTH - 1).join('').trimEnd()}…`;
}

/**
 * The one failure of the app's own code: the HTTP layer, the API functions,
 * the record readers and the cloud services throw nothing else.
 *
 * - `message` is the visible text, ready for a toast (never the engine's own
 *   words such as "fetch failed"): plain and of a readable length whatever
 *   text it was made with (`readableFailureText`);
 * - `kind` says what happened; callers branch on it, never on the text:
 *   - 'noConnection': no network, or the connection failed or broke off;
 *   - 'timeOut': the backend did not answer within the request time-out;
 *   - 'unauthorised': the backend refused the token (HTTP 401);
 *   - 'server': the backend answered with an error status, the text being its
 *     own "message" (or "Something Went Wrong" when it sent none);
 *   - 'unreadable': a reply that is not what was asked for (not JSON, a record
 *     of the wrong shape, nested too deep, an integer beyond the safe range);
 *   - 'notFound': a cloud document that does not exist.
 * - `detail` is for the debug console only and is never shown.
 *
 * In a screen:
 *
 *     try { ... } catch (e) { toast(failureText(e)); }
 *     if (isAppError(e, 'noConnection')) ...
 */
export type AppErrorKind = 'noConnection' | 'timeOut' | 'unauthorised' | 'server' | 'unreadable' | 'notFound';

/** The failure text of a request that got no answer in time. */
export const errorRequestTimedOut = 'The server is not answering. Please try again later.';

export class AppError extends Error {
  readonly kind: AppErrorKind;
  readonly detail?: string;
  /** The HTTP status of a 'server' or 'unauthorised' failure. */
  readonly status?: number;

  constructor(kind: AppErrorKind, text: string, extra: { detail?: string; status?: number } = {}) {
    super(readableFailureText(text));
    this.name = 'AppError';
    this.kind = kind;
    this.detail = extra.detail;
    this.status = extra.status;
  }

  /** No network, or a transport failure (refused, reset, a broken body). */
  static noConnection(detail?: string): AppError {
    return new AppError('noConnection', errorInternetNotAvailable, { detail });
  }

  static timeOut(): AppError {
    return new AppError('timeOut', errorRequestTimedOut);
  }

  static unauthorised(): AppError {
    return new AppError('unauthorised', errorTokenExpired, { status: 401 });
  }

  /** An error status with the server's own message (markup and all); an empty message shows "Something Went Wrong". */
  static server(status: number, message: string): AppError {
    return new AppError('server', message, { status });
  }

  /** A reply that cannot be read; the user sees "Something Went Wrong". */
  static unreadable(detail?: string): AppError {
    return new AppError('unreadable', errorSomethingWentWrong, { detail });
  }
}

/** Whether a caught value is an `AppError`, of the given kind when one is named. */
export function isAppError(e: unknown, kind?: AppErrorKind): e is AppError {
  return e instanceof AppError && (kind === undefined || e.kind === kind);
}

/**
 * The visible text of any caught failure, for a toast or a failure view. An
 * `AppError` gives its text; anything else (a programming error, an SDK's
 * failure) gives "Something Went Wrong", never the engine's words.
 */
export function failureText(e: unknown): string {
  if (e instanceof AppError) return e.message;
  return errorSomethingWentWrong;
}
