// By file: the enums index is in the first load, and a member read here would be kept there.
import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { SpTransTypeEnum } from '@/config/enums/SpTransTypeEnum';
import { language } from '@/i18n';
import type { OrderItem } from '@/services/types/payment';
import type { CityEntry, TariffOption, TransportCardRecord } from '@/services/types/transportCard';
import { fromCents, maskMoney, removeMaskMoney, toCents } from '@/utils/money';

/** The value as held: a decimal text from the field or a fare's price, a number from a daily count. */
export type RechargeValue = string | number | undefined;

/** The most a recharge may be when the card names no maximum, as the field's messages say. */
export const DEFAULT_MAX_RECHARGE = 1000;
const MIN_RECHARGE = 0.01;
const DEFAULT_DAILY_COUNT = 15;

/** A limit that is absent or not above 0 is no limit. */
function limit(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

export function effectiveMax(card: TransportCardRecord): number {
  return limit(card.valorMaximoRecarga) ?? DEFAULT_MAX_RECHARGE;
}

export function effectiveMin(card: TransportCardRecord): number {
  return limit(card.valorMinimoRecarga) ?? MIN_RECHARGE;
}

/** The field takes as many characters as the masked maximum has: 9 for R$ 500,00, 11 for R$ 1.000,00. */
export function valueMaxLength(card: TransportCardRecord): number {
  return maskMoney(effectiveMax(card)).length;
}

/** The money-text rule of the field: digits enter from the right, the last two are cents. */
export function readTypedValue(text: string): { value: string; fieldText: string } {
  const value = removeMaskMoney(text);
  return { value, fieldText: maskMoney(value) };
}

/** Whether the value may be paid: within the card's limits and, on a São Paulo card, for a fare product. */
export function isValidRecharge(
  card: TransportCardRecord,
  value: RechargeValue,
  product: TariffOption | null,
): boolean {
  const cents = toCents(value);
  if (cents === undefined) return false;
  if (cents < (toCents(effectiveMin(card)) ?? 1)) return false;
  if (cents > (toCents(effectiveMax(card)) ?? 0)) return false;
  return card.isSPTrans !== true || product !== null;
}

/** The balance after payment, summed in cents; no value counts as 0. */
export function balanceAfter(card: TransportCardRecord, value: RechargeValue): number {
  return fromCents((toCents(Number(card.valorSaldo)) ?? 0) + (toCents(value) ?? 0));
}

export type DailyOption = { id: number; label: string; value: number };

/** Counts 1 to `qtdMax` (15 when absent or 0), each priced n × `valor` in cents. */
export function dailyOptions(product: TariffOption): DailyOption[] {
  const max = product.qtdMax && product.qtdMax > 0 ? product.qtdMax : DEFAULT_DAILY_COUNT;
  const unit = toCents(product.valor) ?? 0;
  return Array.from({ length: max }, (_, i) => {
    const num = i + 1;
    const value = fromCents(num * unit);
    const key = num === 1 ? 'card.recharge.dailyValue' : 'card.recharge.dailyValues';
    return { id: num, label: language(key, { num, value: maskMoney(value) }), value };
  });
}

/** The price a fare product fixes, written with two decimals for the field's rule; none when not above 0. */
export function productPriceText(product: TariffOption | null): string | undefined {
  if (!product || !(product.valor > 0)) return undefined;
  return product.valor.toFixed(2);
}

/** The fare products of one type, in list order. */
export function productsOfType(card: TransportCardRecord, type: SpTransTypeEnum): TariffOption[] {
  return (card.listaTarifas ?? []).filter((t) => t.tipoTarifa === type);
}

/** The product a fare type chooses by itself: the common fare for `COMMON`, none otherwise. */
export function productOfType(card: TransportCardRecord, type: SpTransTypeEnum): TariffOption | null {
  if (type !== SpTransTypeEnum.COMMON) return null;
  return (card.listaTarifas ?? []).find((t) => t.isComum) ?? null;
}

/** Whether the rider's chosen city is served by the card's carrier. */
export function isCardCarrierIdFromSelectedLocaleCity(
  localeCity: CityEntry | null,
  card: TransportCardRecord,
): boolean {
  return localeCity?.listaOperadora?.some((o) => o.codigoOperadora === card.codigoOperadora) ?? false;
}

/** "Cartão <city>" of the first served city whose carriers hold the card's; empty when none does. */
export function rechargeCardCityText(cityList: readonly CityEntry[], card: TransportCardRecord): string {
  const city = cityList.find((c) =>
    c.listaOperadora?.some((o) => o.codigoOperadora === card.codigoOperadora),
  );
  return city ? language('card.recharge.localeCity.card', { cityName: city.cidade.nomeCidade }) : '';
}

/** The order line handed to the payment screen. */
export function buildOrderItem(
  card: TransportCardRecord,
  codigoUsuario: number | undefined,
  value: RechargeValue,
  product: TariffOption | null,
): OrderItem {
  return {
    tipoPedido: card.isVirtual ? OrderTypeEnum.PEDIDO_QR_CODE : OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE,
    codigoUsuario,
    codigoOperadora: card.codigoOperadora,
    valorRecarga: value ?? '0',
    valorSaldo: Number(card.valorSaldo),
    codigoUsuarioCartao: card.codigoUsuarioCartao,
    codigoTipoCartao: card.codigoTipoCartao,
    tipoCartaoValor: card.tipoCartaoValor,
    numeroCartao: card.numeroCartao,
    valorTaxa: 0,
    valorDesconto: 0,
    isRetirada: true,
    valorEntrega: 0,
    ...(card.isSPTrans === true ? { codigoTarifaSpTrans: product?.codigoTarifa } : {}),
  };
}
