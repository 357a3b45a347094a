import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import type { PhoneOperator, PhoneRechargeData, RecentPhoneRecharge } from '@/services/types/cellPhone';
import type { OrderItem } from '@/services/types/payment';
import { digitsOf } from '@/utils/digits';
import { maskPhone } from '@/utils/masks';

export const EMPTY_CHOICE: PhoneRechargeData = {
  phone: '',
  codOperator: 0,
  nameOperator: '',
  value: 0,
  codPagamento: 0,
  codigoTipoCartao: 0,
  codigoTipoCartaoValor: 0,
};

/** (DD) NNNNN-NNNN: an area code and a nine-digit number. */
export const FULL_PHONE_LENGTH = 15;

/** Every member of the choice is there: nothing null, empty or 0. */
export function isChoiceComplete(choice: PhoneRechargeData): boolean {
  return Object.values(choice).every((v) => v !== null && v !== undefined && v !== '' && v !== 0);
}

/** Each operator code once, named by its first entry. */
export function operatorOptions(operators: readonly PhoneOperator[]): { key: number; text: string }[] {
  const seen = new Set<number>();
  const options: { key: number; text: string }[] = [];
  for (const o of operators) {
    if (seen.has(o.codigoOperadora)) continue;
    seen.add(o.codigoOperadora);
    options.push({ key: o.codigoOperadora, text: o.nomeFantasia });
  }
  return options;
}

/** The whole choice of a recent recharge. */
export function choiceOfRecent(recent: RecentPhoneRecharge): PhoneRechargeData {
  return {
    phone: maskPhone(`${recent.ddd}${recent.numero}`),
    codOperator: recent.codOperadora,
    nameOperator: recent.nomeOperadora,
    value: recent.valor,
    codPagamento: recent.codPagamento,
    codigoTipoCartao: recent.codTipoCartao,
    codigoTipoCartaoValor: recent.codTipoCartaoValor,
  };
}

/** The phone order line of a choice. */
export function phoneOrderItem(choice: PhoneRechargeData): OrderItem {
  return {
    valorRecarga: choice.value,
    tipoPedido: OrderTypeEnum.RECARGA_CELULAR,
    dddCelRecarga: choice.phone.slice(1, 3),
    numeroCelRecarga: digitsOf(choice.phone.slice(5)),
    valorEntrega: 0,
    codigoOperadora: choice.codOperator,
    codigoTipoCartao: choice.codigoTipoCartao ?? 0,
    tipoCartaoValor: choice.codigoTipoCartaoValor ?? 0,
  };
}
