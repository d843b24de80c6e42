import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a page inside the web view and the app say to each other on the web build, where the web view is an iframe
 * of another origin: the app cannot inject into it or read its address, so the page takes part.
 * - app → page, after each load: `{ halvoWebView: 'inject', script }`; a page runs it only when the message comes
 *   from the app's own origin.
 * - page → app: `{ halvoWebView: 'message', data }` for what the page posts (the device's
 *   `window.ReactNativeWebView.postMessage(data)`), `{ halvoWebView: 'navigation', url }` for each address it reaches.
 */
export type WebViewFrameMessage =
  | { halvoWebView: 'inject'; script: string }
  | { halvoWebView: 'message'; data: string }
  | { halvoWebView: 'navigation'; url: string };

export interface WebViewProps {
  uri: string;
  /** Run inside the page after each load. */
  injectedJavaScript?: string;
  /** Only pages of these origins are heard (messages and addresses); anything else is dropped. */
  trustedOrigins: readonly string[];
  /** A text the page posted. */
  onMessage?: (data: string) => void;
  /** Each address the page reaches, the first one included. */
  onNavigationStateChange?: (url: string) => void;
  /** False lets the page start media without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewContract {
  WebView: React.ComponentType<WebViewProps>;
}
