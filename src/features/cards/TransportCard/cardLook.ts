import { BIOMETRIA_CARTAO_STATUS } from '@/store/biometriaCartaoStatus';

export type CardLook = 'list' | 'detail' | 'new' | 'thumbnail';

const THUMBNAIL_THEMES = new Set(['recharge', 'payment', 'paymentSummary', 'virtual', 'extract']);

/** The face's look by theme; an absent or unknown theme is the list look. */
export function cardLook(theme: string | undefined): CardLook {
  if (theme === 'detail' || theme === 'new') return theme;
  if (theme !== undefined && THUMBNAIL_THEMES.has(theme)) return 'thumbnail';
  return 'list';
}

/**
 * The face's biometrics pictogram: none for a rejected or unset status, "not yet" while the
 * enrolment is inactive or in progress, "active" for any other status.
 */
export function biometricsBadge(status: number | null | undefined): 'none' | 'notYet' | 'active' {
  if (status == null || status === 0 || status === BIOMETRIA_CARTAO_STATUS.REPROVADO) return 'none';
  if (status === BIOMETRIA_CARTAO_STATUS.INATIVO || status === BIOMETRIA_CARTAO_STATUS.ANDAMENTO)
    return 'notYet';
  return 'active';
}
