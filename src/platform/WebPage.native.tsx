import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

// Every request is judged below; the library's own list would hand other schemes to the system.
const ALL_ORIGINS = ['*'];
const WEB_OR_BLANK = /^(https?:|about:blank)/i;

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/** A web page in the phone's web view. */
export function WebPage({ address, title, allowNavigation, onLoadEnd, testID }: WebPageProps) {
  const shouldLoad = (request: LoadRequest): boolean => {
    if (request.url === address) return true;
    // Frames inside the page (maps, videos) load where they are and are never handed out.
    if (request.isTopFrame === false) return WEB_OR_BLANK.test(request.url);
    return allowNavigation ? allowNavigation(request.url) : /^https?:/i.test(request.url);
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: address }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldLoad}
      onLoadEnd={onLoadEnd}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
