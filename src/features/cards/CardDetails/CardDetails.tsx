/*
 * Draws the data panel of a card in one of several layouts chosen by theme. CardDetails first asks
 * isPanelDrawn whether there is anything to show, then masks the number and picks the arrangement
 * of thumbnail, names and header. The virtual, recharge and default layouts hand the card on to
 * BalanceLines, which decides line by line what appears and draws amounts and last use through
 * Row. No state is kept, so the output follows from the props alone.
 */
import { language } from '@/i18n';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { maskUseDate } from '@/utils/dateTexts';
import { maskMoney } from '@/utils/money';

import { TransportCard } from '../TransportCard';

import { hasCardDate, isPanelDrawn, maskPanelCardNumber, type PanelTheme } from './panelRules';
import {
  StyledAmount,
  StyledCardNames,
  StyledCardRow,
  StyledHeader,
  StyledLabel,
  StyledLine,
  StyledMasked,
  StyledName,
  StyledNoBalance,
  StyledPanel,
  StyledUpdate,
} from './styles';

export type CardDetailsProps = {
  card: TransportCardRecord;
  /** Absent on the card detail. */
  theme?: PanelTheme;
};

/**
 * The virtual panel shifts both weights down a step: regular label with medium value, against
 * medium label with semi-bold value elsewhere.
 */
function Row({ label, value, virtual }: { label: string; value: string; virtual: boolean }) {
  return (
    <StyledLine>
      <StyledLabel $regular={virtual}>{label}</StyledLabel>
      <StyledAmount $medium={virtual}>{value}</StyledAmount>
    </StyledLine>
  );
}

/** The balance, last use and last update lines of the panel. */
function BalanceLines({ card, virtual }: { card: TransportCardRecord; virtual: boolean }) {
  const { exibirSaldo, dataDeUso, dataSaldoAtualizado } = card;
  // The update line dates the balance, so it goes when the balance is hidden; the last-use line
  // depends on its own date alone.
  const showUpdate = exibirSaldo && hasCardDate(dataSaldoAtualizado);
  return (
    <>
      {exibirSaldo ? (
        <>
          <Row
            label={language('components.cardDetails.balance')}
            value={maskMoney(card.valorSaldo ?? 0)}
            virtual={virtual}
          />
          <Row
            label={language('components.cardDetails.pendingBalance')}
            value={maskMoney(card.valorSaldoPendente ?? 0)}
            virtual={virtual}
          />
        </>
      ) : (
        <StyledNoBalance>{language('card.noBalance')}</StyledNoBalance>
      )}
      {hasCardDate(dataDeUso) && (
        <Row
          label={language('components.cardDetails.lastUse')}
          value={maskUseDate(dataDeUso)}
          virtual={virtual}
        />
      )}
      {showUpdate && (
        <StyledUpdate testID="LAST_UPDATE">
          {language('components.cardDetails.lastUpdate', {
            // The virtual card's date comes already worded by the back end.
            date: card.isVirtual ? (dataSaldoAtualizado ?? '') : maskUseDate(dataSaldoAtualizado),
          })}
        </StyledUpdate>
      )}
    </>
  );
}

/** A card's data: masked number and name beside a small face, balance, last use and last update. */
export function CardDetails({ card, theme }: CardDetailsProps) {
  // A card with neither balance nor dates draws nothing, except under 'payment-success', which
  // passes the check for any card.
  if (!isPanelDrawn(card, theme)) return null;
  // A number ending in 67890 becomes ten asterisks and 67890; a null number gives fifteen
  // asterisks.
  const masked = maskPanelCardNumber(card.numeroCartao);
  // The look must be one that cardLook knows as a thumbnail, or a full-size face is drawn. That is
  // why the receipt passes 'payment' and not its own theme name.
  const thumbnail = (look: string) => (
    <TransportCard theme={look} urlBackgroundCartao={card.urlBackgroundCartao} />
  );
  // Pass true when the names follow the thumbnail: it adds the 12-px gap between them.
  const names = (after: boolean) => (
    <StyledCardNames $after={after}>
      <StyledName numberOfLines={1} ellipsizeMode="tail">
        {card.nomeCartao}
      </StyledName>
      <StyledMasked>{masked}</StyledMasked>
    </StyledCardNames>
  );

  switch (theme) {
    case 'payment-success':
      return (
        <StyledPanel testID="CARD_DETAILS" $theme={theme}>
          <StyledCardRow>
            {thumbnail('payment')}
            <StyledMasked $small>{masked}</StyledMasked>
          </StyledCardRow>
        </StyledPanel>
      );
    case 'virtual':
      return (
        <StyledPanel testID="CARD_DETAILS" $theme={theme}>
          <StyledCardRow>
            {names(false)}
            {thumbnail('virtual')}
          </StyledCardRow>
          <BalanceLines card={card} virtual />
        </StyledPanel>
      );
    case 'recharge':
    // Both themes share this frame, but only 'recharge' adds the balance lines.
    case 'extract':
      return (
        <StyledPanel testID="CARD_DETAILS" $theme={theme}>
          <StyledHeader>
            {language(theme === 'extract' ? 'card.extract.header' : 'components.cardDetails.detail')}
          </StyledHeader>
          <StyledCardRow>
            {thumbnail(theme)}
            {names(true)}
          </StyledCardRow>
          {theme === 'recharge' && <BalanceLines card={card} virtual={false} />}
        </StyledPanel>
      );
    // Reached when theme is absent; this layout has no thumbnail, name or masked number.
    default:
      return (
        <StyledPanel testID="CARD_DETAILS" $theme="detail">
          <StyledHeader>{language('components.cardDetails.detail')}</StyledHeader>
          <BalanceLines card={card} virtual={false} />
        </StyledPanel>
      );
  }
}
