/*
 * Shows one FAQ entry, either handed over by the previous screen or fetched by its code, and lets
 * the user rate it. Loading, a usable question and the empty texts are three exclusive states of
 * the content, while the rating block is present in all of them. An accepted rating opens a dialog
 * whose main button leaves for another screen after a short delay. Failed loads and ratings go
 * back to the action runner, which raises the alert.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { HtmlText } from '@/components/HtmlText';
import { ScreenBanner } from '@/components/ScreenBanner';
import { Shimmer } from '@/components/Shimmer';
import { bannerFaq3UnitId } from '@/config/adUnits';
import { LazyModalInfo } from '@/features/support/lazyParts';
import { returnOrNavigate } from '@/features/support/returnOrNavigate';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useSupport } from '@/hooks/useSupport';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedValue, isAccepted, isRecord } from '@/services/answer';
import type { FaqQuestion } from '@/services/types/support';
import { afterDialogClosed } from '@/utils/afterDialogClosed';
import { isEmptyString } from '@/utils/isEmptyString';

import { RateButton } from './RateButton';
import {
  StyledAnswerBox,
  StyledContent,
  StyledEmptyDetail,
  StyledEmptyTitle,
  StyledPage,
  StyledPlaceholders,
  StyledRateBlock,
  StyledRateQuestion,
  StyledRateRow,
  StyledScroll,
  StyledTitleBox,
} from './styles';

/**
 * Shared by all three actions, so every alert raised here carries the same origin.
 */
const ORIGIN = 'FaqQuestionDetail';
/**
 * Six bars: a short one for the title and five at the window width less 32. On a window 390 wide
 * that gives 200 and five times 358.
 */
const PLACEHOLDER_WIDTHS = (width: number) => [200, ...Array<number>(5).fill(width - 32)];

export const FaqQuestionDetailIds = {
  LIKE: 'FAQ_LIKE_BTN',
  DISLIKE: 'FAQ_DISLIKE_BTN',
} as const;

/**
 * Title and answer are both optional in a record, so a missing or empty one renders nothing.
 */
function HtmlBlock({ html }: { html?: string }) {
  if (html === undefined || isEmptyString(html)) return null;
  return <HtmlText html={html} />;
}

/** One question with its answer, and whether the answer helped. */
export function FaqQuestionDetail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FaqQuestionDetail'>>();
  const { width } = useWindowDimensions();
  const { getFaq, rateFaq } = useSupport();
  // Three separate runners keep three separate busy flags. With a shared one, a pending like would
  // also block the dislike button.
  const load = useScreenAction(ORIGIN);
  const like = useScreenAction(ORIGIN);
  const dislike = useScreenAction(ORIGIN);
  // Undefined means that only a code came with the route. An empty object is still a handed record
  // and prevents the fetch.
  const handed = params?.faqObj;
  const [question, setQuestion] = useState<FaqQuestion>(handed ?? {});
  // Starts true when a fetch is needed, so the empty texts do not flash before the effect has run.
  const [loading, setLoading] = useState(handed === undefined);
  const [likeVisible, setLikeVisible] = useState(false);
  const [dislikeVisible, setDislikeVisible] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // A handed record is shown as it is; a code alone (from Home) is fetched.
    if (handed !== undefined) return;
    void load.run(async (alive) => {
      const result = await getFaq({ codFaq: params?.codFaq });
      // Stops here when the screen has been left during the request, before any state is set.
      if (!alive()) return undefined;
      // Placeholders end for a refused answer too; the empty texts then take their place.
      setLoading(false);
      if (!isAccepted(result)) return { failed: result };
      const value: unknown = acceptedValue(result);
      // An accepted value that is not a record is ignored, leaving the question empty and its
      // rating disabled.
      if (isRecord(value)) setQuestion(value as FaqQuestion);
      return undefined;
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving by another way cancels the scheduled navigation. With no timer set,
  // `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Tests the type and not the truth of the code, so 0 would count as a question. This one flag
  // decides both whether the texts show and whether rating is allowed.
  const shown = typeof question.codigo === 'number';

  // The thanks follow only a rating the back end took; a refused one raises the alert instead.
  const rate = (isLike: boolean) =>
    (isLike ? like : dislike).run(async (alive) => {
      // The code is a number by this point, because both buttons are disabled while nothing is
      // shown.
      const result = await rateFaq({ codigoDuvida: question.codigo, isLike });
      if (!alive()) return undefined;
      if (!isAccepted(result)) return { failed: result };
      // The two answers lead to different dialogs: a like is thanked, a dislike is offered the
      // chat.
      if (isLike) setLikeVisible(true);
      else setDislikeVisible(true);
      return undefined;
    });

  // Navigation waits until the dialog has closed, and the timer is kept so that unmounting can
  // cancel it. Home is normally already in the stack and is returned to; the chat opens on top
  // when it is not there.
  const leaveFor = (route: 'Home' | 'Sac') => {
    leaveTimer.current = afterDialogClosed(() => returnOrNavigate(navigation, route));
  };

  let content;
  // Loading is checked first, because a question still being fetched has no code and would
  // otherwise fall through to the empty texts.
  if (loading) {
    content = (
      <StyledPlaceholders testID="FAQ_DETAIL_PLACEHOLDERS">
        {PLACEHOLDER_WIDTHS(width).map((w, i) => (
          <Shimmer key={i} width={w} height={24} />
        ))}
      </StyledPlaceholders>
    );
  } else if (shown) {
    content = (
      <>
        <StyledTitleBox>
          <HtmlBlock html={question.titulo} />
        </StyledTitleBox>
        <StyledAnswerBox>
          <HtmlBlock html={question.resposta} />
        </StyledAnswerBox>
      </>
    );
  } else {
    // Reached after a failed load and also for a handed record without a numeric code.
    content = (
      <>
        <StyledEmptyTitle>{language('faq.emptyTitle')}</StyledEmptyTitle>
        <StyledEmptyDetail>{language('faq.emptyDetail')}</StyledEmptyDetail>
      </>
    );
  }

  // The dislike dialog's secondary button is given a text but no handler, so pressing it closes
  // the dialog and the user stays on the question.
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="FAQ_DETAIL_SCREEN">
        <Header text={language('faq.header')} onPress={goBack} />
        <StyledScroll $centred>
          <ScreenBanner unitId={bannerFaq3UnitId} openEvent="clique_banner_duvidas_frequentes_faq_3" />
          <StyledContent>{content}</StyledContent>
        </StyledScroll>
        <StyledRateBlock>
          <StyledRateQuestion>{language('faq.detailRateQuestion')}</StyledRateQuestion>
          <StyledRateRow>
            <RateButton
              testID={FaqQuestionDetailIds.LIKE}
              label={language('faq.detailConfirm')}
              icon="thumb-up-outline"
              busy={like.busy}
              disabled={!shown}
              onRate={() => void rate(true)}
            />
            <RateButton
              testID={FaqQuestionDetailIds.DISLIKE}
              label={language('faq.detailNone')}
              icon="thumb-down-outline"
              busy={dislike.busy}
              disabled={!shown}
              onRate={() => void rate(false)}
            />
          </StyledRateRow>
        </StyledRateBlock>
        <LazyModalInfo
          visible={likeVisible}
          setVisible={setLikeVisible}
          theme="5"
          title={language('faq.likeModal.title')}
          description={language('faq.likeModal.description')}
          primaryButtonTxt={language('faq.likeModal.button')}
          primaryButton={() => leaveFor('Home')}
        />
        <LazyModalInfo
          visible={dislikeVisible}
          setVisible={setDislikeVisible}
          theme="52"
          title={language('faq.dislikeModal.title')}
          description={language('faq.dislikeModal.description')}
          primaryButtonTxt={language('faq.dislikeModal.primaryButton')}
          primaryButton={() => leaveFor('Sac')}
          secondaryButtonTxt={language('faq.dislikeModal.secondaryButton')}
        />
      </StyledPage>
    </CustomStatusBar>
  );
}

export default FaqQuestionDetail;
