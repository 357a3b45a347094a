/*
 * Turns an order kind into a React element through a lookup table, so a caller can put the result
 * straight into its JSX.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';

import {
  GeneralOrderPicture,
  GiftOrderPicture,
  PhoneOrderPicture,
  RevalidationOrderPicture,
  type OrderPictureProps,
} from './orderPictures';

const BY_KIND: Partial<Record<number, ComponentType<OrderPictureProps>>> = {
  [OrderTypeEnum.REVALIDACAO]: RevalidationOrderPicture,
  [OrderTypeEnum.REVALIDACAO_ANTERIORES]: RevalidationOrderPicture,
  [OrderTypeEnum.RECARGA_CELULAR]: PhoneOrderPicture,
  [OrderTypeEnum.GIFT_CARD]: GiftOrderPicture,
  [OrderTypeEnum.DOACAO]: GiftOrderPicture,
};

/** The drawing of an order kind; the general one for every other kind, a missing one included. */
export function orderIcon(kind: unknown, size?: number): ReactElement<OrderPictureProps> {
  // The table is read only for a number: a kind that arrives as text, such as '6', gets the
  // general drawing.
  const picture = (typeof kind === 'number' ? BY_KIND[kind] : undefined) ?? GeneralOrderPicture;
  // An undefined size lets the drawing's own default of 32 apply.
  return createElement(picture, { size });
}
