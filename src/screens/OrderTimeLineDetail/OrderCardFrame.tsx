/*
 * Lays out an order card as two padded bands with an optional line between them, leaving what goes
 * into each band to the caller.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { cardSurface } from '@/features/orders/cardSurface';

const Card = styled.View`
  ${cardSurface}
`;

const Band = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 16px 16px 12px;
`;

const Line = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.colors.veryLightGray};
`;

const Content = styled.View`
  padding: 12px 16px 16px;
`;

export type OrderCardFrameProps = { header?: ReactNode; content?: ReactNode; separator?: boolean };

/** A white card: a header band, a thin line under it unless told otherwise, a content band. */
export function OrderCardFrame({ header, content, separator = true }: OrderCardFrameProps) {
  // Only the line is conditional: a missing header or content still leaves its band, with the
  // padding, in the card.
  return (
    <Card>
      <Band>{header}</Band>
      {separator ? <Line testID="FRAME_SEPARATOR" /> : null}
      <Content>{content}</Content>
    </Card>
  );
}
