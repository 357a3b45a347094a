import type { SessionData } from '@/services/types/account';

export type BannerPromoProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  sessionData: Partial<SessionData>;
};

/** The promotion dialog. Not built yet: it draws nothing. */
export function BannerPromo(_props: BannerPromoProps) {
  return null;
}
