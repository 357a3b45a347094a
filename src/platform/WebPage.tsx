import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

// The web view library does not run in a browser: a sandboxed frame stands in. The framed page
// runs as its own origin and may open new pages, but it can never move or reach the app's page;
// the browser does not tell the app where a page inside the frame leads, so `allowNavigation`
// has nothing to judge here.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web page in a frame of the browser's own. */
export function WebPage({ address, title, onLoadEnd, testID }: WebPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        src: address,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
