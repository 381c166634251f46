import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ uri, onLoadEnd, canOpen, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={sheet.page}
      onLoadEnd={onLoadEnd}
      // Frames inside the page load as the page wants; only the page itself is kept to allowed addresses.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || canOpen === undefined || canOpen(request.url)
      }
      // Links that ask for a new window open in this one.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}

const sheet = StyleSheet.create({ page: { flex: 1 } });
