import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { withViewport, type ContentPageProps } from './contentPage.types';
import { webOrigin } from './webView.types';

export type { ContentPageProps } from './contentPage.types';

/**
 * No "allow-scripts": nothing in the page runs. "allow-same-origin" alone lets the app read the
 * page's height and catch its link presses, which a script-less page cannot misuse.
 */
export const CONTENT_PAGE_SANDBOX = 'allow-same-origin';

/**
 * The page's own policy, beside the app's it inherits: it loads the shop's pictures and its
 * inline styles and fonts, and nothing from anywhere else (no remote style sheet, frame, object).
 */
export function contentPagePolicy(shopOrigin: string | undefined): string {
  const pictures = shopOrigin ? ` ${shopOrigin}` : '';
  return `default-src 'none'; img-src${pictures} data:; style-src 'unsafe-inline'; font-src data:`;
}

/** The page with its policy first in its head, so it governs everything after it. */
export function withContentPolicy(html: string, shopOrigin: string | undefined): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPagePolicy(shopOrigin)}">`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (!opening) return meta + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}

/** A generated page in a frame as high as its content, its links handed to the app. */
export function ContentPage({
  html,
  baseUrl,
  onLinkPress,
  viewport,
  style,
  testID,
}: ContentPageProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  const latest = useRef(onLinkPress);
  useLayoutEffect(() => {
    latest.current = onLinkPress;
  });

  const onLoad = () => {
    const doc = frameRef.current?.contentDocument;
    if (!doc) return;
    setHeight(Math.ceil(Math.max(doc.documentElement.scrollHeight, doc.body?.scrollHeight ?? 0)));
    doc.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      latest.current(link.getAttribute('href') ?? '');
    });
  };

  return (
    <View style={[style, { height }]} testID={testID}>
      <iframe
        ref={frameRef}
        srcDoc={withContentPolicy(withViewport(html, viewport), webOrigin(baseUrl))}
        title="terms"
        sandbox={CONTENT_PAGE_SANDBOX}
        onLoad={onLoad}
        scrolling="no"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
