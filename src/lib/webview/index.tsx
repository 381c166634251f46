import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { decideLink, openOutside } from './leavingLinks';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ uri, onLoadEnd, canOpen, openRefusedOutside = false, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={sheet.page}
      onLoadEnd={onLoadEnd}
      // Frames inside the page load as the page wants; the page itself stays on allowed addresses, and a
      // link that leaves them may open outside the app.
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return true;
        const decision = decideLink(request.url, canOpen);
        if (decision === 'outside' && openRefusedOutside) openOutside(request.url);
        return decision === 'load';
      }}
      // Links that ask for a new window open in this one, and pass the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}

const sheet = StyleSheet.create({ page: { flex: 1 } });
