import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { InputSearch } from '@/components/InputSearch';
import { ScreenBanner } from '@/components/ScreenBanner';
import { language } from '@/i18n';

import {
  StyledBannerBox,
  StyledListEnd,
  StyledPage,
  StyledSearchBlock,
  StyledSearchDescription,
} from './faqStyles';

export type FaqListPageProps<T> = {
  testID: string;
  onBack: () => void;
  banner: { unitId: string; openEvent: string };
  search: { description: string; label: string; text: string; onChangeText: (text: string) => void };
  rows: readonly T[];
  rowKey: (row: T, index: number) => string;
  renderRow: ListRenderItem<T>;
  /** Drawn between the search and the rows (the loading placeholders). */
  beforeRows?: ReactNode;
};

/** The frame of the FAQ lists: title bar, banner, a line of text above the search field, the rows. */
export function FaqListPage<T>({
  testID,
  onBack,
  banner,
  search,
  rows,
  rowKey,
  renderRow,
  beforeRows,
}: FaqListPageProps<T>) {
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID={testID}>
        <Header text={language('faq.header')} onPress={onBack} />
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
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
                <StyledSearchDescription>{search.description}</StyledSearchDescription>
                <InputSearch label={search.label} value={search.text} setValue={search.onChangeText} />
              </StyledSearchBlock>
              {beforeRows}
            </>
          }
          ListFooterComponent={<StyledListEnd />}
        />
      </StyledPage>
    </CustomStatusBar>
  );
}
