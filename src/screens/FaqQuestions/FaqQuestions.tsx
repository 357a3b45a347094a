import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { bannerFaq2UnitId } from '@/config/adUnits';
import { FaqListPage } from '@/features/support/FaqListPage';
import { FaqQuestionRow } from '@/features/support/FaqQuestionRow';
import { filterFaqQuestions } from '@/features/support/faqSearch';
import { useDebouncedSearch } from '@/features/support/useDebouncedSearch';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { FaqQuestion } from '@/services/types/support';

export const FAQ_QUESTIONS_SEARCH_DELAY_MS = 1000;
const NO_QUESTIONS: FaqQuestion[] = [];
const BANNER = { unitId: bannerFaq2UnitId, openEvent: 'clique_banner_duvidas_frequentes_faq_2' };

/** The questions of one subject, with a search over their titles and answers. */
export function FaqQuestions() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FaqQuestions'>>();
  const given = Array.isArray(params?.faq?.pergunta) ? params.faq.pergunta : NO_QUESTIONS;
  const [list, setList] = useState(given);
  const [listOf, setListOf] = useState(given);

  // The route's list again whenever it changes.
  if (listOf !== given) {
    setListOf(given);
    setList(given);
  }

  const search = useDebouncedSearch(FAQ_QUESTIONS_SEARCH_DELAY_MS, (text) => {
    const found = filterFaqQuestions(given, text);
    if (found) setList(found);
  });

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  const openQuestion = (question: FaqQuestion) =>
    navigation.navigate('FaqQuestionDetail', { codFaq: question.codigo, faqObj: question });

  return (
    <FaqListPage
      testID="FAQ_QUESTIONS_SCREEN"
      onBack={goBack}
      banner={BANNER}
      search={{
        description: language('faq.questDescription'),
        label: language('faq.questInputSearch'),
        text: search.text,
        onChangeText: search.onChangeText,
      }}
      rows={list}
      rowKey={(question, index) => `${index}-${question.codigo ?? ''}`}
      renderRow={({ item }) => <FaqQuestionRow question={item} onOpen={openQuestion} />}
    />
  );
}

export default FaqQuestions;
