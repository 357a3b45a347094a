/*
 * Shows the promotion dialog while `promoVisible` is set in the banners slice, passing it the
 * user's session data. OverlaySlot gets its own `hide`, so a failed load clears the same flag that
 * the dialog's `setVisible` writes.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setPromoVisible } from '@/store/bannersSlice';

import { lazyComponent } from '../lazyScreen';
import { OverlaySlot } from './OverlaySlot';

const BannerPromo = lazyComponent(() =>
  import('./overlayComponents').then((m) => ({ default: m.BannerPromo })),
);

/** The promotion dialog over the stack; it sits inside the container because it navigates. */
export function PromoOverlay() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.banners.promoVisible);
  const sessionData = useAppSelector((state) => state.user.sessionData);
  // Whatever the dialog passes is reduced to a boolean before it reaches the slice: undefined or 0
  // closes it, but an updater function would count as true.
  const setVisible = useCallback((next: unknown) => dispatch(setPromoVisible(Boolean(next))), [dispatch]);
  const hide = useCallback(() => dispatch(setPromoVisible(false)), [dispatch]);
  return (
    <OverlaySlot visible={visible} hide={hide}>
      <BannerPromo visible={visible} setVisible={setVisible} sessionData={sessionData} />
    </OverlaySlot>
  );
}
