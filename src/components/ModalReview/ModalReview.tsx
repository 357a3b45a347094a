import { useEffect, useRef } from 'react';

import { Button } from '@/components/Button';
import { ModalCustom } from '@/components/ModalCustom';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useScreenAction } from '@/hooks/useScreenAction';
import { userSettingsCalls } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import { isAccepted } from '@/services/answer';
import { storeReviewAddress } from '@/platform/storeReview';
import { systemCanOpen, systemOpen } from '@/platform/systemBrowser';
import { useAppDispatch, useAppSelector } from '@/store';
import { setModalReviewTheme, type setModalReviewVisible } from '@/store/reviewSlice';

import { ScoreIllustration, ThanksIllustration } from './illustrations/ReviewIllustration';
import { reviewFinalFields } from './reviewEvents';
import { reviewThemeLook } from './reviewTheme';
import { StyledReviewButtons, StyledReviewCard, StyledReviewText, StyledReviewTitle } from './styles';

export type ModalReviewProps = {
  visible: boolean;
  /** The action itself: the dialog dispatches it. */
  setVisible: typeof setModalReviewVisible;
  /** "good", "bad" or "thanks". */
  theme: string;
};

export const THANKS_DELAY_MS = 1000;

// The root alert names the dialog as the origin of a failed rating.
const ORIGIN = 'ModalReview';

async function canOpenStorePage(address: string): Promise<boolean> {
  try {
    return await systemCanOpen(address);
  } catch {
    return false;
  }
}

/** The answer to a sent score: thanks, and for a good score the way to the app's store page. */
export function ModalReview({ visible, setVisible, theme }: ModalReviewProps) {
  const dispatch = useAppDispatch();
  const { firebaseEvent } = useAnalytics();
  const { score, comment, rechargeCardData, rechargeValue } = useAppSelector((state) => state.review);
  const look = reviewThemeLook(theme);
  const rating = useScreenAction(ORIGIN);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(thanksTimer.current), []);
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);

  // The rider's name never goes to analytics: the shared fields carry the rider's code.
  const sendFinal = (avaliou: boolean) =>
    void firebaseEvent(
      'avaliacao_usuario_final',
      reviewFinalFields({ card: rechargeCardData, rechargeValue, score, comment, avaliou }),
    );

  const handleReview = () =>
    rating.run(async () => {
      sendFinal(true);
      const address = storeReviewAddress();
      if (!address || !(await canOpenStorePage(address))) return undefined;
      systemOpen(address).catch(() => {});
      const answer = await userSettingsCalls.updateReview();
      // Thanks only for a rating the back end took; otherwise the alert, and "Avaliar agora" again
      // (no alert once the rider has closed the dialog: there is nothing left to send it from).
      if (!isAccepted(answer)) return shown.current ? { failed: answer } : undefined;
      // One thank-you, however often the rider pressed; the next send sets the theme again.
      clearTimeout(thanksTimer.current);
      thanksTimer.current = setTimeout(() => dispatch(setModalReviewTheme('thanks')), THANKS_DELAY_MS);
      return undefined;
    });

  const handleClose = () => {
    sendFinal(false);
    dispatch(setVisible(false));
  };

  return (
    <ModalCustom label={language(look.title)} visible={visible} setVisible={handleClose}>
      <StyledReviewCard testID={`MODAL_REVIEW_${look.theme.toUpperCase()}`}>
        <StyledReviewTitle accessibilityRole="header">{language(look.title)}</StyledReviewTitle>
        {look.picture === 'thanks' ? <ThanksIllustration /> : <ScoreIllustration />}
        <StyledReviewText $small={look.smallText}>{language(look.text)}</StyledReviewText>
        <StyledReviewButtons>
          {look.offersStore ? (
            <Button
              theme="primary"
              testID="REVIEW_BTN"
              title={language('reviewModal.thanks.review')}
              loading={rating.busy}
              onPress={() => void handleReview()}
            />
          ) : null}
          <Button
            theme="secondary"
            testID="CLOSE_BTN"
            title={language('reviewModal.thanks.close')}
            onPress={handleClose}
          />
        </StyledReviewButtons>
      </StyledReviewCard>
    </ModalCustom>
  );
}
