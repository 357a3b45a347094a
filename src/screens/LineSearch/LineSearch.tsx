/*
 * Draws the search box and, below it, the lines in one section per city. The hook owns the text,
 * the paging and the navigation; the screen only regroups its flat list and looks up each row's
 * star in the stored favourites. Typing and end-of-list reports go back to the hook, whose new
 * state redraws the list.
 */
import { useMemo, useRef } from 'react';
import { SectionList, type TextInput } from 'react-native';
import styled from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Shimmer } from '@/components/Shimmer';
import { mapArea } from '@/features/mobility/loadMapArea';
import { language } from '@/i18n';
import { useAppSelector } from '@/store';

import { CityTag, LineComponent, LineSearchInput } from './lineParts';
import { lineKey, lineSections } from './lineSections';
import { useLineSearch } from './useLineSearch';

/**
 * One entry per placeholder row, so the length of this array sets how many are drawn.
 */
const PLACEHOLDER_WIDTHS = [108, 156, 132, 108, 156, 132, 108, 156, 132, 108, 156];

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * As high as a real row, so rows keep their height when lines take the placeholders' place.
 */
const StyledPlaceholder = styled.View`
  height: 52px;
  justify-content: center;
  padding-left: 16px;
  background-color: ${({ theme }) => theme.colors.light};
`;

/** The "Linhas" tab: a search over the bus lines, grouped by city, paged as the list scrolls. */
export function LineSearch() {
  const { MapNavigation, MapNavigationIds, isFavoriteLine } = mapArea();
  const search = useLineSearch();
  const favoriteLines = useAppSelector((state) => state.map.favoriteLines);
  const inputRef = useRef<TextInput>(null);
  // Regrouped only when the lines change, not when a favourite does. A line from a later page can
  // land in a section higher up.
  const sections = useMemo(() => lineSections(search.lines), [search.lines]);

  // The placeholders are the list's footer: they fill an empty list during a first search and
  // follow the loaded lines while another page is fetched. With a threshold of 0.25, a list 600 px
  // high reports its end 150 px before it. Taps persist so that a row can be pressed while the
  // keyboard is open.
  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="LINE_SEARCH_SCREEN">
        <MapNavigation navigation={search.navigation} activeTab={MapNavigationIds.LINESEARCH} />
        <LineSearchInput
          placeholder={language('map.lineSearch.input')}
          value={search.text}
          setValue={search.changeText}
          inputRef={inputRef}
          eventOnPress={() => search.event('clique_input_tela_busca_linhas')}
        />
        <SectionList
          testID="LINE_LIST"
          sections={sections}
          keyExtractor={lineKey}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="always"
          maxToRenderPerBatch={25}
          onEndReachedThreshold={0.25}
          onEndReached={search.onEndReached}
          onMomentumScrollEnd={() => search.event('scroll_listagem_linhas_tela_busca_linhas')}
          renderSectionHeader={({ section }) => (section.title ? <CityTag cityName={section.title} /> : null)}
          renderItem={({ item }) => (
            <LineComponent
              line={item}
              onPress={search.openLine}
              isFavorite={isFavoriteLine(favoriteLines, {
                codOperadora: item.codOperadora,
                idLinhaSBE: item.id,
              })}
            />
          )}
          ListFooterComponent={
            search.loading ? (
              <>
                {PLACEHOLDER_WIDTHS.map((width, i) => (
                  <StyledPlaceholder key={i} testID="LINE_PLACEHOLDER">
                    <Shimmer width={width} height={12} />
                  </StyledPlaceholder>
                ))}
              </>
            ) : null
          }
        />
      </StyledScreen>
    </CustomStatusBar>
  );
}

export default LineSearch;
