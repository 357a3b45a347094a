import styled from 'styled-components/native';

import { OrderIndicatorColor } from './orderStatus';

const Dot = styled.View<{ $color: string }>`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: ${({ $color }) => $color};
`;

/** The round status dot of an order. */
export function OrderIndicator({ value }: { value: unknown }) {
  return <Dot testID="ORDER_INDICATOR" $color={OrderIndicatorColor(value)} />;
}
