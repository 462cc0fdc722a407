/*
 * Renders the HTML string it is given without running scripts; the flexible, transparent view
 * fills its parent and lets the background show through.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The notices in the platform's web view. */
export function LicensesWebView({ html }: { html: string }) {
  return (
    <WebView
      testID="test:id/View/Licenses"
      source={{ html }}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
