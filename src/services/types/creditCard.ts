/** One saved credit card as the saved-card calls return it; the store keeps the list whole. */
export type CreditCard = {
  codigoUsuarioCartaoCredito: number;
  /** Brand in lower case. */
  bandeiraCartaoCredito: string;
  nomeCartaoCredito: string;
  apelido: string;
  mesCartaoCredito: string;
  anoCartaoCredito: string;
  primeirosDigitos: string;
  ultimosDigitos: string;
  /** The gateway holds a token for this card: only the CVV is asked at payment. */
  possuiToken: boolean;
};
