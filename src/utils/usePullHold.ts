import { useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh whose indicator shows for a fixed time after the pull,
 * whether or not the load it starts has ended.
 */
export function usePullHold(reload: () => void, holdMs: number) {
  const [refreshing, setRefreshing] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    reload();
    if (hold.current) clearTimeout(hold.current);
    hold.current = setTimeout(() => setRefreshing(false), holdMs);
  };
  return { refreshing, onRefresh };
}
