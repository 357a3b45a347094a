/*
 * Decides which action buttons a card gets and returns them as plain data, without state or
 * requests. The detail screen draws the entries in array order and uses each one's kind to pick
 * the handler. Recharge is offered for every card, and the other entries depend on the card's
 * fields or on possuiQrCode. Optional flags must be exactly true to add their action, so a missing
 * field hides it.
 */
import type { BubbleIconName } from '@/features/cards/BubbleButton';
import type { TextLeafKey } from '@/i18n';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { BIOMETRIA_CARTAO_STATUS } from '@/store/biometriaCartaoStatus';

/**
 * Each kind has a case in the screen's press switch; a kind added here needs one there too, or its
 * button does nothing.
 */
export type DetailActionKind =
  | 'biometrics'
  | 'recharge'
  | 'block'
  | 'extract'
  | 'revalidate'
  | 'duplicate'
  | 'delete'
  | 'qrCode';

export type DetailAction = {
  kind: DetailActionKind;
  /**
   * Doubles as the React key in the screen's list, so it must be unique within one result.
   */
  testID: string;
  iconName: BubbleIconName;
  label: TextLeafKey;
  disabled?: boolean;
  newOption?: boolean;
  check?: boolean;
  /** Only the QR action with a positive balance stands out. */
  highlighted?: boolean;
};

/** The detail's actions for a card, in their order. */
export function detailActions(card: TransportCardRecord, possuiQrCode: boolean): DetailAction[] {
  const actions: DetailAction[] = [];
  const status = card.statusBiometriaCartao;
  // Any status besides these two hides the button, even when the carrier allows biometrics.
  // INATIVO gives a pressable button marked as new; ATIVO gives a disabled one with a check.
  if (
    card.operadoraPermiteBiometria === true &&
    (status === BIOMETRIA_CARTAO_STATUS.INATIVO || status === BIOMETRIA_CARTAO_STATUS.ATIVO)
  ) {
    const active = status === BIOMETRIA_CARTAO_STATUS.ATIVO;
    actions.push({
      kind: 'biometrics',
      testID: 'BIOMETRICS_BTN',
      iconName: 'face-viewfinder',
      label: 'card.detail.biometrics',
      disabled: active,
      newOption: !active,
      check: active,
    });
  }
  actions.push({
    kind: 'recharge',
    testID: 'RECHARGE_BTN',
    iconName: 'attach-money',
    label: 'card.detail.recharge',
  });
  if (card.possuiBloqueio === true)
    actions.push({ kind: 'block', testID: 'BLOCK_BTN', iconName: 'block', label: 'card.detail.block' });
  if (card.exibirExtrato === true)
    actions.push({
      kind: 'extract',
      testID: 'EXTRACT_BTN',
      iconName: 'list-alt',
      label: 'card.detail.extract',
    });
  if (card.possuiRevalidacao === true)
    actions.push({
      kind: 'revalidate',
      testID: 'REVALIDATE_BTN',
      iconName: 'school',
      label: 'card.detail.revalidate',
    });
  if (card.possuiSegundaVia === true)
    actions.push({
      kind: 'duplicate',
      testID: 'SEGUNDAVIA_BTN',
      iconName: 'refresh',
      label: 'card.detail.duplicate',
    });
  // Tested the other way round from the flags above: a card whose isVirtual is missing counts as
  // physical and can be deleted.
  if (card.isVirtual !== true)
    actions.push({
      kind: 'delete',
      testID: 'DELETE_BTN',
      iconName: 'delete-outline',
      label: 'card.detail.delete',
    });
  if (possuiQrCode) {
    // Absent or unreadable balances read as NaN: neither 0 nor positive.
    const balance = Number(card.valorSaldo);
    // A balance of 12.5 is enabled and highlighted, and 0 is disabled. NaN fails both comparisons,
    // so the button stays enabled without the highlight.
    actions.push({
      kind: 'qrCode',
      testID: 'QR_CODE',
      iconName: 'qr-code-2',
      label: 'card.detail.qrcode',
      disabled: balance === 0,
      highlighted: balance > 0,
    });
  }
  return actions;
}
