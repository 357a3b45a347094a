import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import type { TextLeafKey } from '@/i18n';

/** The title bar of the payment result screens, by the order line's type. */
export function paymentTitleKey(orderType: OrderTypeEnum | undefined): TextLeafKey {
  if (orderType === OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE) return 'paymentSuccess.title.recharge';
  if (orderType === OrderTypeEnum.REVALIDACAO) return 'paymentSuccess.title.revalidate';
  return 'paymentSuccess.title.default';
}
