/*
 * Loads the FAQ subjects once and hands a list page the entries to show. The full answer and the
 * visible entries are separate states: a search filters the former and replaces the latter, so
 * clearing the text can restore everything. The page receives the search delay and calls back with
 * the text, while navigation and loading stay here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { bannerFaq1UnitId } from '@/config/adUnits';
import { filterFaqs, subjectEntries, type FaqEntry } from '@/features/support/faqSearch';
import { LazyFaqListPage } from '@/features/support/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useSupport } from '@/hooks/useSupport';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedValue, isAccepted } from '@/services/answer';
import type { FaqQuestion, FaqSubject } from '@/services/types/support';

export const FAQ_SEARCH_DELAY_MS = 500;
const BANNER = { unitId: bannerFaq1UnitId, openEvent: 'clique_banner_duvidas_frequentes_faq_1' };

/** Every FAQ subject, with one search over the subjects' names and all the questions' titles. */
export function Faq() {
  const navigation = useNavigation<RootStackNavigation>();
  const { getSupport } = useSupport();
  const { run } = useScreenAction('Faq');
  // `subjects` is the source for every search; `list` is what is on screen.
  const [subjects, setSubjects] = useState<FaqSubject[]>([]);
  const [list, setList] = useState<FaqEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void run(async (alive) => {
      const result = await getSupport();
      // The screen may be gone by the time the answer arrives, so nothing below may touch its
      // state unless it is still alive.
      if (!alive()) return undefined;
      // Cleared before the answer is judged, so a refused load removes the placeholders too.
      setLoading(false);
      // Returning the failure lets `run` raise the alert under the origin "Faq".
      if (!isAccepted(result)) return { failed: result };
      // An accepted answer may lack the list; anything but an array counts as no subjects.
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

  // When the filter returns nothing usable, the entries already shown stay. An empty array is
  // truthy, so a search without matches does empty the list.
  const search = (text: string) => {
    const found = filterFaqs(subjects, text);
    if (found) setList(found);
  };

  return (
    <LazyFaqListPage
      testID="FAQ_SCREEN"
      onBack={goBack}
      banner={BANNER}
      description={language('faq.description')}
      label={language('faq.inputSearch')}
      searchDelayMs={FAQ_SEARCH_DELAY_MS}
      onSearch={search}
      entries={list}
      loading={loading}
      onOpenSubject={(subject) => navigation.navigate('FaqQuestions', { faq: subject })}
      onOpenQuestion={(question: FaqQuestion) =>
        navigation.navigate('FaqQuestionDetail', { codFaq: question.codigo, faqObj: question })
      }
    />
  );
}

export default Faq;
