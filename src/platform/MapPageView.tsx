import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { mayShowMapPage, serviceOrigin } from './servicePage';

export interface MapPageViewProps {
  /** The service's radar page; any other address is not loaded. */
  uri: string;
  /** What the page is, for screen readers. */
  title: string;
}

// The page's own links and scripts cannot take the view anywhere else either.
const allowOnly = (request: WebViewNavigation) => mayShowMapPage(request.url);

/** On phones: a web view that stays on the service's radar page and opens no other page or window. */
export function MapPageView({ uri, title }: MapPageViewProps) {
  if (!mayShowMapPage(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      originWhitelist={[serviceOrigin()]}
      onShouldStartLoadWithRequest={allowOnly}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
