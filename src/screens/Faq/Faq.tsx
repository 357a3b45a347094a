import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { PressableLine } from '@/components/PressableLine';
import { Shimmer } from '@/components/Shimmer';
import { bannerFaq1UnitId } from '@/config/adUnits';
import { FaqListPage } from '@/features/support/FaqListPage';
import { FaqQuestionRow } from '@/features/support/FaqQuestionRow';
import { filterFaqs, subjectEntries, type FaqEntry } from '@/features/support/faqSearch';
import { StyledPlaceholders, StyledRow } from '@/features/support/faqStyles';
import { useDebouncedSearch } from '@/features/support/useDebouncedSearch';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useSupport } from '@/hooks/useSupport';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedValue, isAccepted } from '@/services/answer';
import type { FaqQuestion, FaqSubject } from '@/services/types/support';

export const FAQ_SEARCH_DELAY_MS = 500;
const PLACEHOLDERS = [0, 1, 2];
const BANNER = { unitId: bannerFaq1UnitId, openEvent: 'clique_banner_duvidas_frequentes_faq_1' };

function entryKey(entry: FaqEntry, index: number): string {
  // A question of two subjects is listed twice: the position tells the rows apart.
  return entry.kind === 'subject' ? `s${index}` : `q${index}-${entry.question.codigo ?? ''}`;
}

/** Every FAQ subject, with one search over the subjects' names and all the questions' titles. */
export function Faq() {
  const navigation = useNavigation<RootStackNavigation>();
  const { width } = useWindowDimensions();
  const { getSupport } = useSupport();
  const { run } = useScreenAction('Faq');
  const [subjects, setSubjects] = useState<FaqSubject[]>([]);
  const [list, setList] = useState<FaqEntry[]>([]);
  const [loading, setLoading] = useState(true);

  const search = useDebouncedSearch(FAQ_SEARCH_DELAY_MS, (text) => {
    const found = filterFaqs(subjects, text);
    if (found) setList(found);
  });

  useEffect(() => {
    void run(async (alive) => {
      const result = await getSupport();
      if (!alive()) return undefined;
      setLoading(false);
      if (!isAccepted(result)) return { failed: result };
      const faqs = acceptedValue(result)?.faqs;
      const loaded = Array.isArray(faqs) ? faqs : [];
      setSubjects(loaded);
      // Whatever the field holds now: the next change searches the loaded list.
      setList(subjectEntries(loaded));
      return undefined;
    });
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  const openSubject = (subject: FaqSubject) => navigation.navigate('FaqQuestions', { faq: subject });
  const openQuestion = (question: FaqQuestion) =>
    navigation.navigate('FaqQuestionDetail', { codFaq: question.codigo, faqObj: question });

  return (
    <FaqListPage
      testID="FAQ_SCREEN"
      onBack={goBack}
      banner={BANNER}
      search={{
        description: language('faq.description'),
        label: language('faq.inputSearch'),
        text: search.text,
        onChangeText: search.onChangeText,
      }}
      rows={list}
      rowKey={entryKey}
      renderRow={({ item }) =>
        item.kind === 'subject' ? (
          <StyledRow>
            <PressableLine
              testID="FAQ_SUBJECT_ROW"
              text={item.subject.assunto}
              onPress={() => openSubject(item.subject)}
            />
          </StyledRow>
        ) : (
          <FaqQuestionRow question={item.question} onOpen={openQuestion} />
        )
      }
      beforeRows={
        loading && (
          <StyledPlaceholders testID="FAQ_PLACEHOLDERS">
            {PLACEHOLDERS.map((i) => (
              <Shimmer key={i} width={width - 32} height={56} />
            ))}
          </StyledPlaceholders>
        )
      }
    />
  );
}

export default Faq;
