import { lazy, Suspense, type ComponentProps } from 'react';

import type { ModalInfo as ModalInfoComponent } from '@/components/ModalInfo';

import type { ErrorTemplate as ErrorTemplateComponent } from './ErrorTemplate';
import type { FaqListPage as FaqListPageComponent } from './FaqListPage';

// Pieces that several support screens draw, each in a chunk of its own loaded on first use:
// imported statically by two screens, the web build would load them at start.
const ModalInfoPart = lazy(() => import('@/components/ModalInfo').then((m) => ({ default: m.ModalInfo })));
const ErrorTemplatePart = lazy(() => import('./ErrorTemplate').then((m) => ({ default: m.ErrorTemplate })));
const FaqListPagePart = lazy(() => import('./FaqListPage').then((m) => ({ default: m.FaqListPage })));

/** The kit's information dialog, loaded on first use. */
export function LazyModalInfo(props: ComponentProps<typeof ModalInfoComponent>) {
  return (
    <Suspense fallback={null}>
      <ModalInfoPart {...props} />
    </Suspense>
  );
}

/** The error block, loaded on first use. */
export function LazyErrorTemplate(props: ComponentProps<typeof ErrorTemplateComponent>) {
  return (
    <Suspense fallback={null}>
      <ErrorTemplatePart {...props} />
    </Suspense>
  );
}

/** The frame of the two FAQ lists, loaded on first use. */
export function LazyFaqListPage(props: ComponentProps<typeof FaqListPageComponent>) {
  return (
    <Suspense fallback={null}>
      <FaqListPagePart {...props} />
    </Suspense>
  );
}
