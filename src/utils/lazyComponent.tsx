import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A view whose code is loaded apart from the first screen's. On the web
 * build its module comes in its own script when first drawn
 * (lazyComponent.web.tsx); the phones have all code in their bundle, so here
 * the module is loaded at once and the view draws on its first render,
 * without a pending state.
 *
 *     const ChartComponent = lazyComponent(() => import('./ChartComponent').then((m) => m.ChartComponent));
 */
export function lazyComponent<P extends object>(load: Loader<P>, placeholder: ReactNode = null): ComponentType<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  const pending = load().then((component) => {
    loaded = { default: component };
    return loaded;
  });
  // Once the module is in, a thenable that answers at once: React then draws without suspending.
  const Lazy = lazy(() => {
    const module = loaded;
    if (!module) return pending;
    return { then: (done: (m: typeof module) => void) => done(module) } as unknown as Promise<typeof module>;
  });
  function LazyView(props: P) {
    return (
      <Suspense fallback={placeholder}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
