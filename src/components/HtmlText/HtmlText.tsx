import { lazy, Suspense, type ComponentProps } from 'react';
import type RenderHTMLComponent from 'react-native-render-html';

// The HTML engine is the largest library of the app: it loads with the first HTML text drawn,
// in a chunk of its own, rather than with the first screen.
const RenderHTML = lazy(() => import('react-native-render-html'));

export type HtmlTextProps = ComponentProps<typeof RenderHTMLComponent>;

/** HTML drawn with react-native-render-html, loaded on first use. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} />
    </Suspense>
  );
}
