import seededCards from '../../../../fake-backend/fixtures/transportCards.json';
import { listedCard } from '../../../../fake-backend/handlers/cartaoTransporte';

import type { TransportCardRecord } from '@/services/types/transportCard';

/** A seeded card as the list answers it. */
export function listedSeed(code: number): TransportCardRecord {
  const seed = seededCards.find((c) => c.codigoUsuarioCartao === code);
  if (!seed) throw new Error(`no seeded card ${code}`);
  return listedCard(seed) as TransportCardRecord;
}

/** A seeded card merged with its detail, as the card list and Home hand it to the detail. */
export function detailedSeed(code: number, fields: Partial<TransportCardRecord> = {}): TransportCardRecord {
  const seed = seededCards.find((c) => c.codigoUsuarioCartao === code)!;
  return { ...listedSeed(code), ...seed.detalhe, ...fields };
}

/** Every route the detail may open. */
export const DETAIL_TARGETS = [
  'Login',
  'TransportCardRecharge',
  'TransportCardBlockPassword',
  'CardExtract',
  'CardBiometricsOnboarding',
  'QrCodeBoarding',
  'MyQrCode',
  'EntradaRevalidacao',
  'HubFluxoGeral',
];
