import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewContract, WebViewProps } from './webView.types';
import { isTrustedAddress } from './webViewOrigin';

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
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      injectedJavaScript={injectedJavaScript}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsInlineMediaPlayback
      // A message's url is the page that posted it: a page the app does not trust is not heard.
      onMessage={(event) => {
        if (isTrustedAddress(event.nativeEvent.url, trustedOrigins)) onMessage?.(event.nativeEvent.data);
      }}
      onNavigationStateChange={(state) => {
        if (isTrustedAddress(state.url, trustedOrigins)) onNavigationStateChange?.(state.url);
      }}
    />
  );
}

export { WebView };

// Both halves must match the contract in webView.types.ts.
({ WebView }) satisfies WebViewContract;
