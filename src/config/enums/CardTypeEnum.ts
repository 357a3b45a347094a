export enum CardTypeEnum {
  FISICO = 1,
  VIRTUAL = 2,
  /** How many cards Home shows per tab (and asks for as `quantidadeCartoes`). */
  QTDCARTOES = 3,
}
