import { lazy, Suspense, useMemo, type ComponentProps } from 'react';
import type RenderHTMLComponent from 'react-native-render-html';

import { useOpenLink } from '@/hooks/useOpenLink';

// The HTML engine is the largest library of the app: it loads with the first HTML text drawn,
// in a chunk of its own, rather than with the first screen.
const RenderHTML = lazy(() => import('react-native-render-html'));

export type HtmlTextProps = ComponentProps<typeof RenderHTMLComponent>;

/**
 * HTML drawn with react-native-render-html, loaded on first use. Its links go through the app's
 * link rule rather than the engine's own opening of any address.
 */
export function HtmlText({ renderersProps, ...props }: HtmlTextProps) {
  const openLink = useOpenLink();
  const withLinkRule = useMemo(
    () => ({
      ...renderersProps,
      a: { onPress: (_event: unknown, href: string) => void openLink(href), ...renderersProps?.a },
    }),
    [renderersProps, openLink],
  );
  return (
    <Suspense fallback={null}>
      <RenderHTML {...props} renderersProps={withLinkRule} />
    </Suspense>
  );
}
