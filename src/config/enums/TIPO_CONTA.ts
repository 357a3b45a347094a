/** Kinds of bank account the partner bank pays into. */
export enum TIPO_CONTA {
  CONTA_CORRENTE = 0,
  CONTA_POUPANCA = 1,
}
