import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A view whose code comes in its own script, fetched when it is first drawn,
 * so the first screen's script stays small. The placeholder (nothing unless
 * given) is drawn in its place while the script loads.
 */
export function lazyComponent<P extends object>(load: Loader<P>, placeholder: ReactNode = null): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyView(props: P) {
    return (
      <Suspense fallback={placeholder}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
