import type { ComponentType } from 'react';
import { useTheme } from 'styled-components/native';

import { EloIcon, MastercardIcon, VisaIcon } from '@/assets/svg/CardBrandIcons';
import { paymentMethodIcons } from '@/assets/svg/paymentMethodIcons';
import { MaterialIcons } from '@/components/Icons';
import type { PaymentMethodIcon } from '@/config/appConfig';
import type { PaymentMethod } from '@/services/types/payment';

const BRANDS: Record<string, ComponentType<{ size?: number }>> = {
  visa: VisaIcon,
  mastercard: MastercardIcon,
  elo: EloIcon,
};

export type MethodIconProps = {
  method: PaymentMethod;
  /** The configured drawing of a method that is not a saved card. */
  icon?: PaymentMethodIcon;
  size: number;
  /** Colour of the question mark drawn for a method without a drawing. */
  unknownColor: 'primary' | 'highlight';
};

/**
 * The drawing of a payment method: a saved card's brand (none for another brand), else the
 * method's configured drawing, else a question mark.
 */
export function MethodIcon({ method, icon, size, unknownColor }: MethodIconProps) {
  const { colors } = useTheme();
  if (method.theme === 'card') {
    const Brand = BRANDS[method.card?.bandeiraCartaoCredito ?? ''];
    return Brand ? <Brand /> : null;
  }
  const Drawing = icon ? paymentMethodIcons[icon] : undefined;
  return Drawing ? (
    <Drawing size={size} />
  ) : (
    <MaterialIcons name="help-outline" size={size} color={colors[unknownColor]} />
  );
}
