import type { ComponentType } from 'react';

import type { PaymentMethodIcon } from '@/config/appConfig';

import { FreeMethodIcon } from './FreeMethodIcon';
import { PixIcon } from './PixIcon';

/** The drawings named by the payment methods of the configuration. */
export const paymentMethodIcons: Record<
  PaymentMethodIcon,
  ComponentType<{ size?: number; color?: string }>
> = {
  pix: PixIcon,
  free: FreeMethodIcon,
};
