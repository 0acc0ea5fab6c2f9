import { errorSomethingWentWrong } from '../../utils/constant';
import { AppError } from '../appError';

/**
 * A cloud service's refusal as the app's one failure: the database's "no
 * connection" as such, anything else with its readable text (without the
 * "[code]" prefix the phone SDKs put in front), or "Something Went Wrong"
 * when it has none.
 */
export function cloudFailure(e: unknown): AppError {
  if (e instanceof AppError) return e;
  const raw = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  const code = typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string' ? (e as { code: string }).code : '';
  if (code === 'unavailable' || code.endsWith('/unavailable')) return AppError.noConnection(raw);
  const text = raw.replace(/^\[[^\]]+\]\s*/, '').trim();
  return new AppError('server', text === '' ? errorSomethingWentWrong : text, { detail: raw });
}
