import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// No top navigation and no pop-ups: the framed page can neither take over the app nor open windows.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The page in an iframe. The browser does not tell the app where a framed page of another origin goes,
 * so `canOpen` cannot be asked here; the sandbox keeps such a page inside its frame.
 */
export function WebPage({ uri, onLoadEnd, title, testID }: WebPageProps) {
  return (
    <View testID={testID} style={sheet.page}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const sheet = StyleSheet.create({ page: { flex: 1 } });
