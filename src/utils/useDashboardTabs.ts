import { useCallback, useEffect, useState } from 'react';

import { LiveStream } from '../platform/eventBus';
import { pushPort } from '../platform/push';
import { followPlatformBrightness } from './systemBrightness';

/**
 * The selected tab of a dashboard shell. Selecting a tab rebuilds the shell
 * even when it is the one showing, so the badge is read again. After the first
 * frame the shell follows the platform brightness and tags the device with
 * `appType`; a tab index posted under any of `tabStreams` selects that tab.
 * The streams are given up when the shell closes. `tabStreams` must be stable
 * (a module constant).
 */
export function useDashboardTabs(tabCount: number, appType: string, tabStreams: readonly string[]) {
  const [index, setIndexState] = useState(0);
  const [, setBuilds] = useState(0);
  const setIndex = useCallback((next: number) => {
    setIndexState(next);
    setBuilds((n) => n + 1);
  }, []);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      followPlatformBrightness(() => live);
      pushPort.get().sendTag('appType', appType);
    });
    const onTab = (value: unknown) => {
      if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < tabCount) setIndex(value);
    };
    const offs = tabStreams.map((name) => LiveStream.on(name, onTab));
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      offs.forEach((off) => off());
      tabStreams.forEach((name) => LiveStream.dispose(name));
    };
  }, [setIndex, tabCount, appType, tabStreams]);

  return { index, setIndex };
}
