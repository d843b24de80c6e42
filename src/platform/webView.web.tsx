/*
 * Shows a page in an iframe and exchanges messages with it in place of a native web view's
 * injection and callbacks. Incoming window messages pass `readFrameMessage`, which checks sender,
 * origin and shape, before they reach the caller's handlers. In the other direction, each load of
 * the iframe posts the script to the page.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewContract, WebViewFrameMessage, WebViewProps } from './webView.types';
import { originOf } from './webViewOrigin';

/**
 * The part of a MessageEvent that is read, so tests can pass plain objects.
 */
interface FrameEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/** What a message event from the frame means, or null when it is not the frame's page of a trusted origin. */
export function readFrameMessage(
  event: FrameEvent,
  frame: unknown,
  trustedOrigins: readonly string[],
): Exclude<WebViewFrameMessage, { halvoWebView: 'inject' }> | null {
  // Any window can post here, so both the sending window and its origin must match. A missing
  // frame is refused first, or an undefined source would equal it.
  if (!frame || event.source !== frame || !trustedOrigins.includes(event.origin)) return null;
  const data = event.data as Partial<Record<string, unknown>> | null;
  if (!data || typeof data !== 'object') return null;
  if (data.halvoWebView === 'message' && typeof data.data === 'string')
    return { halvoWebView: 'message', data: data.data };
  if (data.halvoWebView === 'navigation' && typeof data.url === 'string')
    return { halvoWebView: 'navigation', url: data.url };
  return null;
}

/** The browser's web view: an iframe whose page speaks the protocol of webView.types.ts. */
function WebView({
  uri,
  injectedJavaScript,
  trustedOrigins,
  onMessage,
  onNavigationStateChange,
  mediaPlaybackRequiresUserAction = true,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The window listener is registered once; this ref lets it reach the props of the latest render
  // without registering again.
  const handlers = useRef({ onMessage, onNavigationStateChange, trustedOrigins });
  // No dependency list: it runs after each commit.
  useLayoutEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, trustedOrigins };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const { onMessage: heard, onNavigationStateChange: moved, trustedOrigins: origins } = handlers.current;
      const message = readFrameMessage(event, frame.current?.contentWindow, origins);
      if (message?.halvoWebView === 'message') heard?.(message.data);
      else if (message?.halvoWebView === 'navigation' && originOf(message.url) === event.origin) moved?.(message.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // Null for anything but an absolute http(s) address, in which case no script is sent.
  const pageOrigin = originOf(uri);
  const onLoad = () => {
    const target = frame.current?.contentWindow;
    // Sent only to the page's own origin, so a page that navigated elsewhere never receives the script.
    if (!target || !injectedJavaScript || !pageOrigin) return;
    const message: WebViewFrameMessage = { halvoWebView: 'inject', script: injectedJavaScript };
    target.postMessage(message, pageOrigin);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        onLoad,
        allow: mediaPlaybackRequiresUserAction ? 'fullscreen' : 'autoplay; fullscreen',
        style: { border: 0, width: '100%', height: '100%' },
        title: testID ?? 'web view',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export { WebView };

({ WebView }) satisfies WebViewContract;
