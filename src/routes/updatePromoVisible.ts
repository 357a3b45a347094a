import { settings } from '@/config/settings';
import type { AppDispatch } from '@/store';
import { setPromoVisible } from '@/store/bannersSlice';

/** Whether `now` is strictly before the promotion's end; an unreadable end means it is over. */
export function isBeforePromotionEnd(now: number, end: string = settings.promotionEnd): boolean {
  const endMs = Date.parse(end);
  return Number.isFinite(endMs) && now < endMs;
}

export function updatePromoVisible(dispatch: AppDispatch, now: number = Date.now()): void {
  dispatch(setPromoVisible(isBeforePromotionEnd(now)));
}
