import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FrameReport, frameSandbox, isHeard } from './framePolicy';
import type { WebPageProps } from './types';

function readReport(value: unknown): FrameReport | null {
  if (typeof value !== 'object' || value === null) return null;
  const m = value as { velmoraWebView?: unknown; event?: unknown; url?: unknown; data?: unknown };
  if (m.velmoraWebView !== true) return null;
  if ((m.event === 'loaded' || m.event === 'navigate') && typeof m.url === 'string') return { event: m.event, url: m.url };
  if (m.event === 'message' && typeof m.data === 'string') return { event: 'message', data: m.data };
  return null;
}

/**
 * A sandboxed frame (see framePolicy.ts). The browser hides a framed page of
 * another origin from the app, so the pages this build frames (the sandbox's
 * gateway stand-ins, the app's own checkout documents) tell the app what they
 * do by posting messages to it: each page they load ("loaded"), each link
 * they would follow ("navigate", which the app follows or takes over) and
 * their own messages ("message"). Only messages from this frame's window and
 * from a trusted origin are heard.
 */
export function WebPage({ source, trustedOrigins, onPageLoaded, onNavigation, onMessage, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // Where the frame is, after the links it was asked to follow; a new source starts it again.
  const [place, setPlace] = useState({ source: uri, address: uri, visit: 0 });
  if (place.source !== uri) setPlace({ source: uri, address: uri, visit: 0 });
  const current = useRef({ source, trustedOrigins, onPageLoaded, onNavigation, onMessage });
  useEffect(() => {
    current.current = { source, trustedOrigins, onPageLoaded, onNavigation, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const report = readReport(event.data);
      const { source: shown, trustedOrigins: trusted, onPageLoaded: loaded, onNavigation: navigating, onMessage: posted } = current.current;
      if (report === null || !isHeard(report, event.origin, shown, trusted)) return;
      if (report.event === 'loaded') loaded?.(report.url);
      else if (report.event === 'message') posted?.(report.data);
      else {
        if (navigating && !navigating(report.url)) return;
        const next = report.url;
        setPlace((p) => ({ source: p.source, address: next, visit: p.visit + 1 }));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const address = html === undefined ? place.address : undefined;
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        key: `${place.address ?? 'document'}#${place.visit}`,
        ref: frame,
        src: address,
        srcDoc: html,
        sandbox: frameSandbox(address, window.location.origin),
        title: 'payment page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
