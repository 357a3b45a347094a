import { Button } from '@/components/Button';
import { ModalCustom } from '@/components/ModalCustom';
import { useAnalytics } from '@/hooks/useAnalytics';
import { userSettingsCalls } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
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
  const nomeUsuario = useAppSelector((state) => state.user.sessionData?.nomeUsuario);
  const look = reviewThemeLook(theme);

  const sendFinal = (avaliou: boolean) =>
    void firebaseEvent(
      'avaliacao_usuario_final',
      reviewFinalFields({ nomeUsuario, card: rechargeCardData, rechargeValue, score, comment, avaliou }),
    );

  const handleReview = async () => {
    sendFinal(true);
    const address = storeReviewAddress();
    if (!address || !(await canOpenStorePage(address))) return;
    systemOpen(address).catch(() => {});
    try {
      await userSettingsCalls.updateReview();
    } catch {
      // The rating is recorded best effort: the rider still gets the last thank-you.
    }
    // Not cancelled on close: the next send sets the theme again before the dialog shows.
    setTimeout(() => dispatch(setModalReviewTheme('thanks')), THANKS_DELAY_MS);
  };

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
