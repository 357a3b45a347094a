import { language } from '@/i18n';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { maskMoney } from '@/utils/money';

import {
  StyledPanel,
  StyledPanelHeader,
  StyledPanelLabel,
  StyledPanelName,
  StyledPanelNumber,
  StyledPanelRow,
  StyledPanelValue,
} from './styles';

/** The last 5 characters of the number, padded on the left with "*" to 15. */
function hiddenNumber(numeroCartao: string | undefined): string {
  return (numeroCartao ?? '').slice(-5).padStart(15, '*');
}

/**
 * The card's name, number and balances above the value. A stand-in for the card panel of the
 * card screens ("recharge" look), which takes its place once that panel is shared.
 */
export function RechargeCardPanel({ card }: { card: TransportCardRecord }) {
  return (
    <StyledPanel>
      <StyledPanelHeader>{language('components.cardDetails.detail')}</StyledPanelHeader>
      <StyledPanelName numberOfLines={1} ellipsizeMode="tail">
        {card.nomeCartao}
      </StyledPanelName>
      <StyledPanelNumber>{hiddenNumber(card.numeroCartao)}</StyledPanelNumber>
      {card.exibirSaldo ? (
        <>
          <StyledPanelRow>
            <StyledPanelLabel>{language('components.cardDetails.balance')}</StyledPanelLabel>
            <StyledPanelValue>{maskMoney(card.valorSaldo ?? 0)}</StyledPanelValue>
          </StyledPanelRow>
          <StyledPanelRow>
            <StyledPanelLabel>{language('components.cardDetails.pendingBalance')}</StyledPanelLabel>
            <StyledPanelValue>{maskMoney(card.valorSaldoPendente ?? 0)}</StyledPanelValue>
          </StyledPanelRow>
        </>
      ) : (
        <StyledPanelLabel>{language('card.noBalance')}</StyledPanelLabel>
      )}
    </StyledPanel>
  );
}
