import type { TransportCardRecord } from '@/services/types/transportCard';

/** Card 502 of the local back end's seeded rider, the work card of Mobilidade Salvador, as the card list gives it. */
export const WORK_CARD: TransportCardRecord = {
  codigoUsuarioCartao: 502,
  codigoUsuario: 1001,
  numeroCartao: '0012345678',
  nomeCartao: 'Cartão do trabalho',
  codigoOperadora: 1,
  nomeOperadora: 'Mobilidade Salvador',
  codigoTipoCartao: 1,
  tipoCartaoValor: 1,
  isVirtual: false,
  cartaoAssociadoVun: true,
  exibirSaldo: true,
  exibirExtrato: true,
  valorSaldo: 12.3,
};
