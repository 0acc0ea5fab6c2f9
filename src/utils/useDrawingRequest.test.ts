/*
 * Drives `useDrawingRequest` with a fetch whose replies the test releases by hand, so replies can
 * arrive late or out of order. Each test renders with one drawing, answers or swaps it, and checks
 * the state after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppError } from '../networks/appError';
import { useDrawingRequest } from './useDrawingRequest';

/** A request per drawing, each answered when the test says so. */
function requests() {
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: unknown) => void }>();
  const fetch = jest.fn(
    (drawing: { name: string }) =>
      new Promise<string>((resolve, reject) => {
        // The promise runs this at once, so a drawing can be answered as soon as the hook has
        // called `fetch`. A second request under the same name would replace the first.
        pending.set(drawing.name, { resolve, reject });
      }),
  );
  return { fetch, answer: (name: string) => pending.get(name)! };
}

describe('useDrawingRequest', () => {
  it('fetches once per drawing, is loading until its own reply, and drops a late reply to an earlier drawing', async () => {
    const { fetch, answer } = requests();
    // Kept in a variable so that the first rerender passes the very same object, which must not
    // fetch again.
    const first = { name: 'first' };
    const second = { name: 'second' };
    const view = renderHook(({ drawing }: { drawing: { name: string } }) => useDrawingRequest(drawing, fetch), { initialProps: { drawing: first } });
    expect(view.result.current).toEqual({ state: 'loading' });

    view.rerender({ drawing: first });
    expect(fetch).toHaveBeenCalledTimes(1);

    view.rerender({ drawing: second });
    expect(fetch).toHaveBeenCalledTimes(2);
    // The async `act` lets the promise callbacks and any state update finish before the check. The
    // second drawing is still unanswered, so "old" must not show.
    await act(async () => answer('first').resolve('old'));
    expect(view.result.current).toEqual({ state: 'loading' });

    await act(async () => answer('second').resolve('new'));
    expect(view.result.current).toEqual({ state: 'loaded', value: 'new' });
  });

  it("gives a failure's text, and a new drawing is loading again", async () => {
    const { fetch, answer } = requests();
    const view = renderHook(({ drawing }: { drawing: { name: string } }) => useDrawingRequest(drawing, fetch), { initialProps: { drawing: { name: 'a' } } });
    await act(async () => answer('a').reject(AppError.noConnection()));
    expect(view.result.current).toEqual({ state: 'failed', text: 'Your internet is not working' });

    // This request is left unanswered, so the earlier failure text must give way to loading by
    // itself.
    view.rerender({ drawing: { name: 'b' } });
    expect(view.result.current).toEqual({ state: 'loading' });
  });
});
