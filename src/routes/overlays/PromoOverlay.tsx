import { lazy, Suspense, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setPromoVisible } from '@/store/bannersSlice';

const BannerPromo = lazy(() => import('./overlayComponents').then((m) => ({ default: m.BannerPromo })));

/** The promotion dialog over the stack; it sits inside the container because it navigates. */
export function PromoOverlay() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.banners.promoVisible);
  const sessionData = useAppSelector((state) => state.user.sessionData);
  const setVisible = useCallback((next: unknown) => dispatch(setPromoVisible(Boolean(next))), [dispatch]);
  return (
    <Suspense fallback={null}>
      <BannerPromo visible={visible} setVisible={setVisible} sessionData={sessionData} />
    </Suspense>
  );
}
