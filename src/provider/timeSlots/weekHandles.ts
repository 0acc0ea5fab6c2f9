import { useEffect, useRef } from 'react';

import type { SlotData } from './models/slotData';

/**
 * What the day slot editor reaches of the weekly screen that opened it: the
 * weekly list itself (the editor changes it in place) and its save. Each open
 * weekly screen registers one under its route key, which the editor is given.
 */
export interface WeekHandle {
  /** The weekly screen's own list: one list object for the screen's life. */
  week: SlotData[];
  /** Saves the list; `editorKey` is the route key of the editor, which a successful save closes. */
  save(week: SlotData[], editorKey: string): Promise<void>;
}

const handles = new Map<string, { current: WeekHandle }>();

/** Registers a weekly screen's handle for as long as the screen is mounted; the latest handle is the one used. */
export function useWeekHandle(routeKey: string, handle: WeekHandle): void {
  const ref = useRef(handle);
  useEffect(() => {
    ref.current = handle;
  }, [handle]);
  useEffect(() => {
    handles.set(routeKey, ref);
    return () => {
      handles.delete(routeKey);
    };
  }, [routeKey]);
}

/** The handle of the weekly screen with this route key, while it is open. */
export function weekHandle(routeKey: string): WeekHandle | undefined {
  return handles.get(routeKey)?.current;
}
