import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

interface FramedPageMessage {
  velmoraWebView: true;
  event: 'loaded' | 'navigate' | 'message';
  url?: string;
  data?: string;
}

function isFramedPageMessage(value: unknown): value is FramedPageMessage {
  return typeof value === 'object' && value !== null && (value as { velmoraWebView?: unknown }).velmoraWebView === true;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * A frame. The browser hides a framed page of another origin from the app,
 * so the pages this build frames (the sandbox's gateway stand-ins, the app's
 * own checkout documents) tell the app what they do by posting messages to
 * it: each page they load ("loaded"), each link they would follow
 * ("navigate", which the app follows or takes over) and their own messages
 * ("message"). Only messages from this frame's window are heard.
 */
export function WebPage({ source, onPageLoaded, onNavigation, onMessage, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // Where the frame is, after the links it was asked to follow; a new source starts it again.
  const [place, setPlace] = useState({ source: uri, address: uri, visit: 0 });
  if (place.source !== uri) setPlace({ source: uri, address: uri, visit: 0 });
  const handlers = useRef({ onPageLoaded, onNavigation, onMessage });
  useEffect(() => {
    handlers.current = { onPageLoaded, onNavigation, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message: unknown = event.data;
      if (!isFramedPageMessage(message)) return;
      const { onPageLoaded: loaded, onNavigation: navigating, onMessage: posted } = handlers.current;
      if (message.event === 'loaded' && typeof message.url === 'string') loaded?.(message.url);
      else if (message.event === 'message' && typeof message.data === 'string') posted?.(message.data);
      else if (message.event === 'navigate' && typeof message.url === 'string' && isWebAddress(message.url)) {
        if (navigating && !navigating(message.url)) return;
        const next = message.url;
        setPlace((p) => ({ source: p.source, address: next, visit: p.visit + 1 }));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        key: `${place.address ?? 'document'}#${place.visit}`,
        ref: frame,
        src: html === undefined ? place.address : undefined,
        srcDoc: html,
        title: 'payment page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
