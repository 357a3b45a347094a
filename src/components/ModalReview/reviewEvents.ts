import type { AnalyticsFields } from '@/hooks/useAnalytics';
import type { TransportCardRecord } from '@/services/types/transportCard';

/** Scores below this are a detractor's. */
export const GOOD_SCORE_FROM = 7;

export function isDetractor(score: number): boolean {
  return score < GOOD_SCORE_FROM;
}

/** The overlay's own fields of "avaliacao_usuario". */
export type ReviewSentFields = { detrator: boolean; comentario: string; nota: number };

export function reviewSentFields(score: number, comment: string): ReviewSentFields {
  return { detrator: isDetractor(score), comentario: comment, nota: score };
}

type FinalInput = {
  card?: Pick<TransportCardRecord, 'nomeOperadora'>;
  rechargeValue: number;
  score: number;
  comment: string;
  avaliou: boolean;
};

/**
 * The dialog's own fields of "avaliacao_usuario_final"; a carrier name the card lacks stays out.
 * No field names the rider: the shared fields carry the rider's code.
 */
export function reviewFinalFields({
  card,
  rechargeValue,
  score,
  comment,
  avaliou,
}: FinalInput): AnalyticsFields & ReviewSentFields {
  const fields: AnalyticsFields = {};
  if (card?.nomeOperadora !== undefined) fields.nomeOperadora = card.nomeOperadora;
  return { ...fields, valorRecarga: rechargeValue, ...reviewSentFields(score, comment), avaliou };
}
