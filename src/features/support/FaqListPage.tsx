import { FlatList, useWindowDimensions } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { InputSearch } from '@/components/InputSearch';
import { PressableLine } from '@/components/PressableLine';
import { ScreenBanner } from '@/components/ScreenBanner';
import { Shimmer } from '@/components/Shimmer';
import { language } from '@/i18n';
import type { FaqQuestion, FaqSubject } from '@/services/types/support';

import type { FaqEntry } from './faqSearch';
import {
  StyledBannerBox,
  StyledListEnd,
  StyledPage,
  StyledPlaceholders,
  StyledRow,
  StyledSearchBlock,
  StyledSearchDescription,
} from './faqStyles';
import { useDebouncedSearch } from './useDebouncedSearch';

export type FaqListPageProps = {
  testID: string;
  onBack: () => void;
  banner: { unitId: string; openEvent: string };
  /** The line above the search field, and the field's label. */
  description: string;
  label: string;
  /** How long after the last change the search runs, over the text of that change. */
  searchDelayMs: number;
  onSearch: (text: string) => void;
  entries: readonly FaqEntry[];
  /** Three placeholder rows head the list. */
  loading?: boolean;
  onOpenSubject?: (subject: FaqSubject) => void;
  onOpenQuestion: (question: FaqQuestion) => void;
};

const PLACEHOLDERS = [0, 1, 2];

function entryKey(entry: FaqEntry, index: number): string {
  // A question of two subjects is listed twice: the position tells the rows apart.
  return entry.kind === 'subject' ? `s${index}` : `q${index}-${entry.question.codigo ?? ''}`;
}

/**
 * The FAQ lists: title bar, banner, a line of text above the search field, then subject rows
 * (plain text) and question rows (their HTML title). Leaving the page cancels a pending search.
 */
export function FaqListPage({
  testID,
  onBack,
  banner,
  description,
  label,
  searchDelayMs,
  onSearch,
  entries,
  loading = false,
  onOpenSubject,
  onOpenQuestion,
}: FaqListPageProps) {
  const { width } = useWindowDimensions();
  const search = useDebouncedSearch(searchDelayMs, onSearch);
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID={testID}>
        <Header text={language('faq.header')} onPress={onBack} />
        <FlatList
          data={entries}
          keyExtractor={entryKey}
          renderItem={({ item }) => (
            <StyledRow>
              {item.kind === 'subject' ? (
                <PressableLine
                  testID="FAQ_SUBJECT_ROW"
                  text={item.subject.assunto}
                  onPress={() => onOpenSubject?.(item.subject)}
                />
              ) : (
                <PressableLine
                  testID="FAQ_QUESTION_ROW"
                  html={item.question.titulo ?? ''}
                  onPress={() => onOpenQuestion(item.question)}
                />
              )}
            </StyledRow>
          )}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              <StyledBannerBox>
                <ScreenBanner unitId={banner.unitId} openEvent={banner.openEvent} />
              </StyledBannerBox>
              <StyledSearchBlock>
                <StyledSearchDescription>{description}</StyledSearchDescription>
                <InputSearch label={label} value={search.text} setValue={search.onChangeText} />
              </StyledSearchBlock>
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
