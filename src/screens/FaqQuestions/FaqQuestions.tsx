/*
 * Shows the questions that came in the route's params and narrows them by a search text. The page
 * component waits out the delay and calls `search`, which replaces the shown `list`; a press on an
 * entry passes the whole question on to the detail screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { bannerFaq2UnitId } from '@/config/adUnits';
import { filterFaqQuestions, questionEntries } from '@/features/support/faqSearch';
import { LazyFaqListPage } from '@/features/support/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { FaqQuestion } from '@/services/types/support';

export const FAQ_QUESTIONS_SEARCH_DELAY_MS = 1000;
/**
 * One shared array: a fresh `[]` per render would differ from `listOf` each time and the reset
 * below would never settle.
 */
const NO_QUESTIONS: FaqQuestion[] = [];
const BANNER = { unitId: bannerFaq2UnitId, openEvent: 'clique_banner_duvidas_frequentes_faq_2' };

/** The questions of one subject, with a search over their titles and answers. */
export function FaqQuestions() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FaqQuestions'>>();
  const given = Array.isArray(params?.faq?.pergunta) ? params.faq.pergunta : NO_QUESTIONS;
  const [list, setList] = useState(given);
  // Remembers which route list `list` was made from, so that a change of params can be noticed
  // during render.
  const [listOf, setListOf] = useState(given);

  // The route's list again whenever it changes.
  if (listOf !== given) {
    setListOf(given);
    setList(given);
  }

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Filters `given`, not `list`, so a new text also finds questions the previous one had hidden. A
  // falsy result leaves the shown list as it is.
  const search = (text: string) => {
    const found = filterFaqQuestions(given, text);
    if (found) setList(found);
  };

  return (
    <LazyFaqListPage
      testID="FAQ_QUESTIONS_SCREEN"
      onBack={goBack}
      banner={BANNER}
      description={language('faq.questDescription')}
      label={language('faq.questInputSearch')}
      searchDelayMs={FAQ_QUESTIONS_SEARCH_DELAY_MS}
      onSearch={search}
      entries={questionEntries(list)}
      onOpenQuestion={(question) =>
        navigation.navigate('FaqQuestionDetail', { codFaq: question.codigo, faqObj: question })
      }
    />
  );
}

export default FaqQuestions;
