import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

const RestartContext = createContext<() => void>(() => {});

let restartFromOutside: (() => void) | null = null;

/** Throws away everything below it and builds it again; the store survives. */
export function RestartAppWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => setKey((k) => k + 1), []);
  useEffect(() => {
    restartFromOutside = restart;
    return () => {
      if (restartFromOutside === restart) restartFromOutside = null;
    };
  }, [restart]);
  return (
    <RestartContext.Provider value={restart}>
      <RestartKey key={key}>{children}</RestartKey>
    </RestartContext.Provider>
  );
}

function RestartKey({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useRestartApp(): () => void {
  return useContext(RestartContext);
}

/** Restarts the view tree from code without a screen context. */
export function restartApp(): void {
  restartFromOutside?.();
}
