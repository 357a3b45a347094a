/*
 * Runs a two-step review sheet: the rider picks a score from 1 to 10, and that score decides
 * whether the good or the bad comment step follows. Step, score and drafts live in local state and
 * reach the store only on a send, so a skip has nothing to undo there. Whether the sheet is shown
 * belongs to the parent, and the sheet asks to be hidden by dispatching the action it was given.
 * Both endings, send and skip, set the answered flag before hiding. Local state is cleared on
 * opening, not on closing.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DialogModal } from '@/components/DialogModal';
import { controlState, hitSlopFor } from '@/components/Accessibility';
import { Button } from '@/components/Button';
import { MaterialIcons } from '@/components/Icons';
import { Input } from '@/components/Input';
import { reviewSentFields } from '@/components/ModalReview/reviewEvents';
import { useAnalytics } from '@/hooks/useAnalytics';
import { language } from '@/i18n';
import { holdBrowserBack } from '@/platform/browserBack';
import { useAppDispatch } from '@/store';
import {
  setComment,
  setModalReviewTheme,
  setModalReviewVisible,
  setScore,
  type setReviewVisible,
} from '@/store/reviewSlice';
import { setPrimeiraReview } from '@/store/userSlice';

import { ButtonNew } from './ButtonNew';
import { StepIllustration } from './illustrations/StepIllustration';
import { COMMENT_MAX, isBadCommentValid, ReviewStep, SCORE_IDS, stepAfterScore } from './reviewSteps';
import {
  StyledBold,
  StyledCentred,
  StyledClose,
  StyledCloseRow,
  StyledCounter,
  StyledField,
  StyledQuestion,
  StyledQuestionBox,
  StyledReviewAvoid,
  StyledReviewBackdrop,
  StyledReviewSheet,
  StyledRulerTitle,
  StyledScoreButton,
  StyledScoreRow,
  StyledScoreText,
  StyledSheetContent,
} from './styles';

export type OverlayReviewProps = {
  /**
   * Controlled from outside: dispatching setVisible hides the sheet only if the parent feeds the
   * resulting state back into this prop.
   */
  visible: boolean;
  /** The action itself: the overlay dispatches it. */
  setVisible: typeof setReviewVisible;
  onShow: () => void;
};

/**
 * Lies outside the scores 1 to 10, so no button appears chosen and the continue button stays
 * disabled.
 */
const NO_SCORE = -1;

/** The score and comment sheet shown after a confirmed card recharge, until the rider answers once. */
export function OverlayReview({ visible, setVisible, onShow }: OverlayReviewProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { firebaseEvent } = useAnalytics();
  const [step, setStep] = useState(ReviewStep.RULER);
  const [score, setOwnScore] = useState(NO_SCORE);
  // Each comment step has its own draft, so the text of one field cannot turn up in the other.
  const [commentBad, setCommentBad] = useState('');
  const [commentGood, setCommentGood] = useState('');
  const badValid = isBadCommentValid(commentBad);

  // Has to cover every piece of answer state: one left out would carry over into the next showing,
  // since the component can stay mounted between showings.
  const reset = () => {
    setStep(ReviewStep.RULER);
    setOwnScore(NO_SCORE);
    setCommentBad('');
    setCommentGood('');
  };

  // Every showing starts afresh, whatever an earlier one left behind.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render on purpose: React then renders again with the fresh values before
  // anything is painted, so the old step does not flash on opening, as it could with an effect.
  // Updating wasVisible first in this branch makes the condition false on the next pass, which is
  // what stops a render loop. Going from true to false only records the change and keeps the step.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) reset();
  }

  // The sheet keeps its last step while it slides away: the next showing starts afresh.
  const handleCancel = () => {
    dispatch(setVisible(false));
  };

  // Closed without an answer: nothing is sent, and like a sent answer it is not asked again.
  const skip = () => {
    // Only the flag and the visibility change here; the stored score, comment and result dialog
    // are left as they were.
    dispatch(setPrimeiraReview(true));
    handleCancel();
  };
  // Lets a callback registered once per showing reach the skip of the latest render, with its
  // current setVisible.
  const latestSkip = useRef(skip);
  // Has no dependency list, so it runs after each committed render. Writing the ref here and not
  // during render keeps it in step with what was actually committed.
  useEffect(() => {
    latestSkip.current = skip;
  });
  // Depends on visible alone, so the browser's back action is taken over once per showing and not
  // again on each keystroke. What holdBrowserBack returns serves as the effect's cleanup, run when
  // the sheet is hidden or unmounted.
  useEffect(() => {
    if (!visible) return undefined;
    return holdBrowserBack(() => latestSkip.current());
  }, [visible]);

  // Receives the comment and theme from the step shown, while the score comes from local state.
  // The result dialog's score, comment and theme are dispatched before the dialog is made visible,
  // so it does not open on values of an earlier review.
  const send = (comment: string, theme: 'good' | 'bad') => {
    dispatch(setPrimeiraReview(true));
    // The promise is deliberately not awaited: storing the answer and closing the sheet do not
    // wait for the analytics call.
    void firebaseEvent('avaliacao_usuario', reviewSentFields(score, comment));
    dispatch(setScore(score));
    dispatch(setComment(comment));
    dispatch(setModalReviewTheme(theme));
    dispatch(setModalReviewVisible(true));
    handleCancel();
  };

  // Called as a plain function, not used as a component. A component declared inside this one
  // would be a new type on each render, so the input would remount and lose focus with each typed
  // character.
  const commentStep = (bad: boolean) => {
    // Picks the branch of translation keys, so both steps share one layout: bad reads
    // reviewModal.commentBad.info, good reads reviewModal.commentGood.info. Only the bad step ties
    // its send button to the length check.
    const group = bad ? 'commentBad' : 'commentGood';
    const value = bad ? commentBad : commentGood;
    return (
      <>
        <StepIllustration step={step} />
        <StyledCentred>{language(`reviewModal.${group}.info`)}</StyledCentred>
        <ButtonNew theme="secondary" title={language(`reviewModal.${group}.leave`)} />
        <StyledField>
          <Input
            inputTheme="reviewModal"
            testID={bad ? 'COMMENT_BAD_INPUT' : 'COMMENT_GOOD_INPUT'}
            placeholder={language(`reviewModal.${group}.placeholder`)}
            autoCapitalize="sentences"
            keyboardType="default"
            multiline
            maxLength={COMMENT_MAX}
            value={value}
            setValue={bad ? setCommentBad : setCommentGood}
          />
          <StyledCounter testID="COMMENT_COUNTER">{`${value.length}/${COMMENT_MAX}`}</StyledCounter>
        </StyledField>
        <Button
          theme="primary"
          testID={bad ? 'SEND_COMMENT_BAD' : 'SEND_COMMENT_GOOD'}
          title={language(`reviewModal.${group}.send`)}
          disabled={bad && !badValid}
          onPress={() => send(value, bad ? 'bad' : 'good')}
        />
      </>
    );
  };

  // The system back request ends in skip just like the close control, so leaving either way sets
  // the answered flag. The backdrop has no press handler, so a tap beside the sheet does not
  // discard a draft. Persisting handled taps lets a button inside the scroll view react to the
  // first tap while the keyboard is open.
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={skip}
      onShow={onShow}
    >
      <StyledReviewAvoid behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <StyledReviewBackdrop testID="REVIEW_BACKDROP">
          <StyledReviewSheet>
            <StyledCloseRow>
              <StyledClose
                testID="REVIEW_CLOSE"
                accessibilityRole="button"
                accessibilityLabel={language('components.accessibility.close')}
                onPress={skip}
              >
                <MaterialIcons name="close" size={24} color={colors.primary} />
              </StyledClose>
            </StyledCloseRow>
            <ScrollView keyboardShouldPersistTaps="handled">
              <StyledSheetContent>
                {step === ReviewStep.RULER ? (
                  <>
                    <StyledRulerTitle accessibilityRole="header">
                      {language('reviewModal.ruler.title')}
                    </StyledRulerTitle>
                    <StepIllustration step={step} />
                    <StyledCentred>{language('reviewModal.ruler.info')}</StyledCentred>
                    <StyledQuestionBox>
                      <StyledQuestion>{language('reviewModal.ruler.purple')}</StyledQuestion>
                    </StyledQuestionBox>
                    <StyledCentred $small>
                      {language('reviewModal.ruler.being')}
                      <StyledBold>{language('reviewModal.ruler.one')}</StyledBold>
                      {language('reviewModal.ruler.and')}
                      <StyledBold>{language('reviewModal.ruler.ten')}</StyledBold>
                    </StyledCentred>
                    <StyledScoreRow accessibilityRole="radiogroup">
                      {SCORE_IDS.map((id, index) => {
                        // The score comes from the position in SCORE_IDS, so the order of that
                        // list matters: 'SEVEN' at index 6 gives 7.
                        const value = index + 1;
                        // Pressing another score simply replaces the old one, so at most one
                        // button is chosen; the step changes only through the continue button.
                        const chosen = value === score;
                        return (
                          <StyledScoreButton
                            key={id}
                            testID={id}
                            $chosen={chosen}
                            hitSlop={hitSlopFor(30, 36)}
                            accessibilityRole="radio"
                            accessibilityLabel={String(value)}
                            {...controlState({ checked: chosen })}
                            onPress={() => setOwnScore(value)}
                          >
                            <StyledScoreText $chosen={chosen}>{value}</StyledScoreText>
                          </StyledScoreButton>
                        );
                      })}
                    </StyledScoreRow>
                    <ButtonNew
                      testID="CONTINUE_BTN"
                      title={language('reviewModal.ruler.continue')}
                      disabled={score === NO_SCORE}
                      onPress={() => setStep(stepAfterScore(score))}
                    />
                  </>
                ) : (
                  commentStep(step === ReviewStep.COMMENT_BAD)
                )}
              </StyledSheetContent>
            </ScrollView>
          </StyledReviewSheet>
        </StyledReviewBackdrop>
      </StyledReviewAvoid>
    </DialogModal>
  );
}
