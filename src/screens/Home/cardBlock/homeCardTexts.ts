import { appConfig } from '@/config/appConfig';
import { language } from '@/i18n';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { BIOMETRIA_CARTAO_STATUS } from '@/store/biometriaCartaoStatus';
import { maskMoney, maskMoneyNoUnit } from '@/utils/money';

const NAME_LENGTH = 20;

/** The name line holds 20 characters at most. */
export function cardNameText(nomeCartao: string | null | undefined): string {
  return Array.from(nomeCartao ?? '')
    .slice(0, NAME_LENGTH)
    .join('');
}

/** One pictogram for every status but a rejected enrolment, a card without a status included. */
export function showsBiometricsBadge(
  card: Pick<TransportCardRecord, 'operadoraPermiteBiometria' | 'statusBiometriaCartao'>,
): boolean {
  return (
    card.operadoraPermiteBiometria === true &&
    card.statusBiometriaCartao !== BIOMETRIA_CARTAO_STATUS.REPROVADO
  );
}

export type BalanceArea =
  | { kind: 'amount'; unit: string; figure: string }
  | { kind: 'noBalance'; text: string };

/** Hidden balances mask every card alike; shown, a card without a balance names its carrier. */
export function balanceArea(
  card: Pick<TransportCardRecord, 'exibirSaldo' | 'valorSaldo' | 'nomeOperadora'>,
  showInfo: boolean,
): BalanceArea {
  const unit = language('card.moneyUnit');
  if (!showInfo) return { kind: 'amount', unit, figure: language('card.hideBalance') };
  if (card.exibirSaldo === true && typeof card.valorSaldo === 'number') {
    return { kind: 'amount', unit, figure: maskMoneyNoUnit(card.valorSaldo) };
  }
  return { kind: 'noBalance', text: language('card.noBalanceNew', { carrier: card.nomeOperadora ?? '' }) };
}

/** The pending credit, when it is to be shown: balances shown, a card with a balance, credit above 0. */
export function pendingAmount(
  card: Pick<TransportCardRecord, 'exibirSaldo' | 'valorSaldoPendente'>,
  showInfo: boolean,
): string | undefined {
  const pending = card.valorSaldoPendente;
  if (!showInfo || card.exibirSaldo !== true || typeof pending !== 'number' || !(pending > 0))
    return undefined;
  return maskMoneyNoUnit(pending);
}

/** The recharge button's text, read from the card as listed. */
export function rechargeText(
  card: Pick<TransportCardRecord, 'valorUltimaRecarga'>,
  showInfo: boolean,
  repeatRecharge: boolean = appConfig.repeatRecharge,
): string {
  const last = card.valorUltimaRecarga;
  if (typeof last !== 'number' || !(last > 0)) return language('home.recharge');
  if (!repeatRecharge) return language('home.repeatOff');
  return language('home.repeat', { value: showInfo ? maskMoney(last) : language('card.hideBalance') });
}
