import { useState } from 'react';

import { withoutScripts, withViewport, type ContentPageProps } from './contentPage.types';
import { AppWebView } from './webView';
import { webOrigin } from './webView.types';

export type { ContentPageProps } from './contentPage.types';

// The phones' view runs scripts for the height report: the page's own are taken out first.
const REPORT_HEIGHT = `window.ReactNativeWebView.postMessage(JSON.stringify({ height: document.documentElement.scrollHeight }));
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest && event.target.closest('a[href]');
  if (!link) return;
  event.preventDefault();
  window.ReactNativeWebView.postMessage(JSON.stringify({ href: link.getAttribute('href') }));
});`;

/** A generated page as high as its content, its links handed to the app. */
export function ContentPage({
  html,
  baseUrl,
  onLinkPress,
  viewport,
  scalesPageToFit,
  style,
  testID,
}: ContentPageProps) {
  const [height, setHeight] = useState(0);
  return (
    <AppWebView
      page={{ html: withViewport(withoutScripts(html), viewport), baseUrl }}
      scalesPageToFit={scalesPageToFit}
      injectedScript={REPORT_HEIGHT}
      bridgeOrigin={webOrigin(baseUrl)}
      shouldStartLoad={(url) => url === baseUrl || url.startsWith('about:')}
      onMessage={(data) => {
        try {
          const message: unknown = JSON.parse(data);
          if (typeof message !== 'object' || message === null) return;
          const { height: reported, href } = message as { height?: unknown; href?: unknown };
          if (typeof reported === 'number' && Number.isFinite(reported)) setHeight(reported);
          if (typeof href === 'string') onLinkPress(href);
        } catch {
          // Not one of the page's reports.
        }
      }}
      style={[style, { height }]}
      testID={testID}
    />
  );
}
