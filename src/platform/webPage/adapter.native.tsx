import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isOfOrigins } from './origins';
import type { WebPageProps } from './types';

/**
 * The platform's web view. Pages post to the app with
 * `window.ReactNativeWebView.postMessage(text)`; a message is passed on only
 * when the page that posted it, as the web view reports its address, is of a
 * trusted origin (a document of the app's own is reported at its baseUrl).
 * The view keeps pages away from the device's files and from other windows.
 */
export function WebPage({ source, trustedOrigins, onPageLoaded, onNavigation, onMessage, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={source}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      sharedCookiesEnabled={false}
      onLoadEnd={(e) => onPageLoaded?.(e.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => (onNavigation ? onNavigation(request.url) : true)}
      onMessage={(e) => {
        if (isOfOrigins(e.nativeEvent.url, trustedOrigins)) onMessage?.(e.nativeEvent.data);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
