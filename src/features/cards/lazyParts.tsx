import type { ComponentType } from 'react';

import { lazyModule } from '@/utils/lazyModule';

const cardParts = lazyModule(() => import('./parts'));

/**
 * Starts loading the card pieces; resolves when they are there. A failed load is tried again on
 * the next call rather than failing for the rest of the run.
 */
export const preloadCardParts = cardParts.preload;

type Parts = Awaited<ReturnType<typeof preloadCardParts>>;

/**
 * A card piece drawn from the shared chunk. Several lazily loaded screens draw these pieces: a
 * static import in each would move them into the chunk the browser loads before the first
 * screen. Until the chunk is in, the screen waits at its own loading boundary.
 */
function lazyPart<P extends object>(name: string, pick: (parts: Parts) => ComponentType<P>) {
  function Part(props: P) {
    const Component = pick(cardParts.useLoaded());
    return <Component {...props} />;
  }
  Part.displayName = `Lazy(${name})`;
  return Part;
}

export const BubbleButton = lazyPart('BubbleButton', (parts) => parts.BubbleButton);
export const BubbleButtonAndText = lazyPart('BubbleButtonAndText', (parts) => parts.BubbleButtonAndText);
export const CardDetails = lazyPart('CardDetails', (parts) => parts.CardDetails);
export const LineDetail = lazyPart('LineDetail', (parts) => parts.LineDetail);
export const TransportCard = lazyPart('TransportCard', (parts) => parts.TransportCard);
