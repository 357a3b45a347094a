/** One value an operator sells, in reais. */
export type PhoneRechargeValue = {
  codigoTipoCartaoValor: number;
  valorTipoCartao: number;
  codigoTipoCartao: number;
};

/** A phone operator; one code may come more than once. */
export type PhoneOperator = {
  codigoOperadora: number;
  nomeFantasia: string;
  valores: PhoneRechargeValue[];
};

/** A recent phone recharge of the rider, which a tap repeats. */
export type RecentPhoneRecharge = {
  ddd: string;
  numero: string;
  codOperadora: number;
  nomeOperadora: string;
  valor: number;
  codTipoCartao: number;
  codTipoCartaoValor: number;
  /** The method used (`PaymentMethodEnum`); 0 when unknown. */
  codPagamento: number;
  nomePagamento: string;
  data: string;
};

/** The phone top-up catalogue: operators with their values, and the rider's recent recharges. */
export type PhoneRechargeCatalog = {
  operadoras: PhoneOperator[];
  recargasRecentes: RecentPhoneRecharge[];
};

/** The rider's phone top-up choice, handed from the wizard to the payment and result screens. */
export type PhoneRechargeData = {
  /** As shown: (DD) NNNNN-NNNN; the orders give bare digits. */
  phone: string;
  codOperator: number;
  nameOperator: string;
  value: number;
  codPagamento: number;
  codigoTipoCartao?: number | null;
  codigoTipoCartaoValor?: number | null;
};
