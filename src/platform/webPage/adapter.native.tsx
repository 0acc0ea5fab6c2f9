/*
 * Shows a page in react-native-webview and passes its loads, navigations and posted text to
 * optional callbacks. The answer of onNavigation decides whether a request proceeds; without that
 * callback, each one does.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** The platform's web view. Pages post to the app with `window.ReactNativeWebView.postMessage(text)`. */
export function WebPage({ source, onPageLoaded, onNavigation, onMessage, testID }: WebPageProps) {
  // onLoadEnd also fires after a failed load, so onPageLoaded does not prove success.
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      onLoadEnd={(e) => onPageLoaded?.(e.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => (onNavigation ? onNavigation(request.url) : true)}
      onMessage={(e) => onMessage?.(e.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
