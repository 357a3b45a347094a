import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { PressableLine } from '@/components/PressableLine';
import { ScreenBanner } from '@/components/ScreenBanner';
import { Shimmer } from '@/components/Shimmer';
import { bannerFaq1UnitId } from '@/config/adUnits';
import { FaqQuestionRow } from '@/features/support/FaqQuestionRow';
import { FaqSearchBlock } from '@/features/support/FaqSearchBlock';
import { filterFaqs, subjectEntries, type FaqEntry } from '@/features/support/faqSearch';
import {
  StyledBannerBox,
  StyledListEnd,
  StyledPage,
  StyledPlaceholders,
  StyledRow,
} from '@/features/support/faqStyles';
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

  const renderEntry = ({ item }: { item: FaqEntry }) =>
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
    );

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="FAQ_SCREEN">
        <Header text={language('faq.header')} onPress={goBack} />
        <FlatList
          data={list}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              <StyledBannerBox>
                <ScreenBanner unitId={bannerFaq1UnitId} openEvent="clique_banner_duvidas_frequentes_faq_1" />
              </StyledBannerBox>
              <FaqSearchBlock
                description={language('faq.description')}
                label={language('faq.inputSearch')}
                value={search.text}
                onChangeText={search.onChangeText}
              />
              {loading && (
                <StyledPlaceholders testID="FAQ_PLACEHOLDERS">
                  {PLACEHOLDERS.map((i) => (
                    <Shimmer key={i} width={width - 32} height={56} />
                  ))}
                </StyledPlaceholders>
              )}
            </>
          }
          ListFooterComponent={<StyledListEnd />}
        />
      </StyledPage>
    </CustomStatusBar>
  );
}

export default Faq;
