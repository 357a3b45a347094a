import { lazy, Suspense } from 'react';
import type { TextStyle } from 'react-native';

import { useOpenLink } from '@/hooks/useOpenLink';

// Loaded with the first HTML text drawn, rather than with the first screen.
const HtmlView = lazy(() => import('./HtmlView'));

export type HtmlTextProps = {
  /** HTML from the back end: outside input, drawn as text and never run. */
  html: string;
  /** Laid under every text of it (colour, size, face). */
  baseStyle?: TextStyle;
};

/** An HTML text of the back end, drawn by our own renderer; its links go through the link rule. */
export function HtmlText({ html, baseStyle }: HtmlTextProps) {
  const openLink = useOpenLink();
  return (
    <Suspense fallback={null}>
      <HtmlView html={html} baseStyle={baseStyle} onLinkPress={(href) => void openLink(href)} />
    </Suspense>
  );
}
