/*
 * Draws an order's progress as a column of BottomTimeLine entries: the payment entry first, then
 * one for each stage orderStages returns, in that order. The paid flag picks the first entry's
 * title, date text and icon. It also goes to the stage entries as isPaid, so on an unpaid order a
 * stage that has a date is still dimmed and shows no date.
 */
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';
import type { Order } from '@/services/types/order';

import { BottomTimeLine } from './BottomTimeLine';
import { iconTimeLine, orderStages } from './orderTimeline';

type Props = {
  order: Order;
  paid: boolean;
  /** The payment entry's date once paid. */
  paidDate: string;
  /** The payment entry without its hour. */
  noHour: boolean;
};

/** An order's payment entry, then each of its stages as the back end logged them. */
export function OrderStagesTimeline({ order, paid, paidDate, noHour }: Props) {
  const { colors } = useTheme();
  // The payment entry gets isPaid as true even on an unpaid order, so its waiting text counts as
  // reached and is drawn at full opacity.
  return (
    <>
      <BottomTimeLine
        testID="PAYMENT_ENTRY"
        title={language(paid ? 'order.detail.paymentConfirmed' : 'order.detail.paymentWait')}
        date={paid ? paidDate : language('order.detail.waitDate', { date: order.dataHoraPedido })}
        separator={false}
        icon={<MaterialIcons name={paid ? 'attach-money' : 'money-off'} size={24} color={colors.primary} />}
        isPaid
        noHour={noHour}
      />
      {orderStages(order).map((stage, i) => (
        <BottomTimeLine
          key={i}
          testID="STAGE_ENTRY"
          title={stage.descStatus}
          date={stage.dataStatus}
          separator
          icon={
            <MaterialCommunityIcons name={iconTimeLine(stage.codStatus)} size={24} color={colors.primary} />
          }
          isPaid={paid}
        />
      ))}
    </>
  );
}
