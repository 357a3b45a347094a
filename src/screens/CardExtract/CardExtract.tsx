/*
 * Shows the uses of one card, loading them page by page as the list is scrolled and starting over
 * when a period filter is pressed. What the next request asks lives in a ref, while what is drawn
 * lives in state; loadPage reads the ref, awaits the answer and updates both. A filter press
 * replaces the paging object, and reaching the end advances its page number, so either change must
 * be made before loadPage is called. An answer that comes after unmounting or after a later filter
 * press is discarded.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { controlState, scrollRegion } from '@/components/Accessibility';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialIcons } from '@/components/Icons';
import { LoadingSpin } from '@/components/LoadingSpin';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerExtractUnitId } from '@/config/adUnits';
import { CardDetails } from '@/features/cards/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { transportCardCalls } from '@/hooks/useTransportCards';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import type { CardStatementEntry } from '@/services/types/transportCard';
import { useAppDispatch } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { formatDateNoWeek } from '@/utils/dateTexts';
import { maskDate } from '@/utils/masks';
import { maskMoney } from '@/utils/money';
import { useTheme } from 'styled-components/native';

import {
  DEFAULT_PERIOD,
  FILTER_DAYS,
  periodEndingToday,
  sortPageNewestFirst,
  statementRowKey,
  type FilterDays,
  type StatementPeriod,
} from './statementRules';
import {
  StyledAmount,
  StyledArea,
  StyledEmpty,
  StyledEmptyText,
  StyledEmptyTitle,
  StyledFilter,
  StyledFilterStrip,
  StyledFilterText,
  StyledRow,
  StyledRowLeft,
  StyledRowRight,
  StyledRowText,
  StyledRowTexts,
  StyledRowTitle,
  StyledSeparator,
  StyledSpinArea,
} from './styles';

// Spelled as the analytics reports have always received it.
const ORIGIN = 'CardExtact';
const BUS_SIZE = 28;

export const CardExtractIds = { LIST: 'EXTRACT_LIST', ROW: 'EXTRACT_ROW', EMPTY: 'EXTRACT_EMPTY' } as const;

/**
 * The filter strip looks its labels up by day count, so a value added to FILTER_DAYS needs a key
 * here as well.
 */
const FILTER_TEXTS = {
  7: 'card.extract.filterText7',
  15: 'card.extract.filterText15',
  30: 'card.extract.filterText30',
} as const;

/** What the next page load asks, and whether an answer still belongs to what is shown. */
type Paging = {
  /** Grows with each filter press: an answer of an older period is dropped. */
  period: number;
  /**
   * Sent unchanged with each page of a period, so later pages continue the same range as the
   * first.
   */
  dates: StatementPeriod;
  /**
   * Counts from 1 and holds the number of the page last asked for, not the next one.
   */
  pag: number;
  /**
   * Turned false by an answer that adds no rows; after that only a filter press allows further
   * loading.
   */
  more: boolean;
  /** A page of the current period is awaited: no second one is asked meanwhile. */
  awaiting: boolean;
};

function StatementRow({ entry }: { entry: CardStatementEntry }) {
  const { colors } = useTheme();
  return (
    <StyledRow testID={CardExtractIds.ROW}>
      <StyledRowLeft>
        <MaterialIcons name="directions-bus" size={BUS_SIZE} color={colors.primary} />
        <StyledRowTexts>
          <StyledRowTitle>{language('card.extract.titleCard')}</StyledRowTitle>
          <StyledRowText>{language('card.extract.line', { line: entry.codLinha })}</StyledRowText>
        </StyledRowTexts>
      </StyledRowLeft>
      <StyledRowRight>
        <StyledRowText>{formatDateNoWeek(maskDate(entry.dataUso))}</StyledRowText>
        <StyledAmount>{maskMoney(entry.valorUtilizado)}</StyledAmount>
      </StyledRowRight>
    </StyledRow>
  );
}

/** A card's uses, a page at a time, newest day first, with quick period filters. */
export function CardExtract() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'CardExtract'>['route']>();
  const { card } = params;
  const { codigoUsuarioCartao } = card;
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();

  // Starts true because the mount effect loads page 1 at once. This flag replaces the whole list
  // with a spinner, while pageLoading only adds one to the list's footer.
  const [loading, setLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(false);
  // The 30-day filter is marked at the start, but the first request carries DEFAULT_PERIOD;
  // computed dates are sent only once a filter is pressed.
  const [selected, setSelected] = useState<FilterDays>(30);
  const [entries, setEntries] = useState<CardStatementEntry[]>([]);
  // A ref, not state: loadPage must see new values in the same tick in which they are set, before
  // any render.
  const paging = useRef<Paging>({ period: 0, dates: DEFAULT_PERIOD, pag: 1, more: true, awaiting: false });
  const mounted = useRef(true);

  // Takes its input from the ref instead of from state, so its identity changes only with the
  // card's user code or dispatch, and paging does not rerun the mount effect.
  const loadPage = useCallback(async () => {
    const asked = paging.current;
    const { period, pag, dates } = asked;
    asked.awaiting = true;
    const result = await transportCardCalls.getCardExtract({ codigoUsuarioCartao, pag, ...dates });
    const now = paging.current;
    // If a load starts in period 0 and a filter press makes it 1 before the answer, 1 !== 0 ends
    // the call here. Entries, spinners and the awaiting flag then belong to the newer load and
    // must stay untouched.
    if (!mounted.current || now.period !== period) return;
    now.awaiting = false;
    const value: unknown = result.data?.value;
    // Undefined stands for a failed answer and is kept apart from an empty array, which is a valid
    // answer with no uses.
    const page = Array.isArray(value) ? (value as CardStatementEntry[]) : undefined;
    // Tested before the success flag, so an empty first page gives the empty text without an
    // alert.
    if (page !== undefined && page.length === 0 && pag === 1) {
      setEntries([]);
      now.more = false;
    } else if (page !== undefined && page.length > 0 && result.data?.success === true) {
      // Sorting covers this page alone and the result is appended, so the order across pages is
      // the order in which the back end serves them.
      const sorted = sortPageNewestFirst(page);
      setEntries((shown) => [...shown, ...sorted]);
    } else {
      // Reached by an empty later page, a non-array value or rows not marked successful. Rows
      // already shown stay, and only the non-array value raises an alert.
      now.more = false;
      if (page === undefined) {
        raiseRootAlert(dispatch, {
          theme: 'error',
          message: language('card.extract.errorApi'),
          origin: ORIGIN,
        });
      }
    }
    setLoading(false);
    setPageLoading(false);
  }, [codigoUsuarioCartao, dispatch]);

  useEffect(() => {
    // Set again here because the cleanup leaves it false and the effect can run more than once.
    mounted.current = true;
    void loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const filterData = (days: FilterDays) => {
    // Awaiting restarts as false because an answer still out for the former period will be
    // dropped; loadPage sets it again at once. With 7 days on 5 January 2027 the dates run from
    // 29/12/2026 to 05/01/2027.
    paging.current = {
      period: paging.current.period + 1,
      dates: periodEndingToday(days, new Date()),
      pag: 1,
      more: true,
      awaiting: false,
    };
    setSelected(days);
    // Needed because loadPage appends: rows of the former period would otherwise stay above the
    // new ones.
    setEntries([]);
    // A dropped answer returns before it clears the footer spinner, so that is done here.
    setPageLoading(false);
    setLoading(true);
    void loadPage();
  };

  const onEndReached = () => {
    const now = paging.current;
    // The list can report its end repeatedly. The awaiting flag in the ref blocks a second call
    // immediately, whereas state would show the change only after a render.
    if (loading || now.awaiting || !now.more) return;
    now.pag += 1;
    setPageLoading(true);
    void loadPage();
  };

  const goBackScreen = () => navigation.goBack();
  useFocusedBackHandler(goBackScreen);

  const body = () => {
    // Checked before the empty case, since entries is also empty while a first page is awaited.
    if (loading) {
      return (
        <StyledSpinArea $height={Math.max(0, height - 100)}>
          <LoadingSpin size="large" />
        </StyledSpinArea>
      );
    }
    // Also what remains on screen when the first page fails, together with the alert.
    if (entries.length === 0) {
      return (
        <StyledEmpty testID={CardExtractIds.EMPTY}>
          <StyledEmptyTitle>{language('card.extract.errorTitle')}</StyledEmptyTitle>
          <StyledEmptyText>{language('card.extract.errorData')}</StyledEmptyText>
        </StyledEmpty>
      );
    }
    return (
      <FlatList
        testID={CardExtractIds.LIST}
        {...scrollRegion(language('components.accessibility.extractList'))}
        data={entries}
        keyExtractor={statementRowKey}
        renderItem={({ item }) => <StatementRow entry={item} />}
        ItemSeparatorComponent={StyledSeparator}
        ListFooterComponent={
          <View>
            <StyledSeparator />
            {pageLoading ? <LoadingSpin /> : null}
          </View>
        }
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
      />
    );
  };

  return (
    <CustomStatusBar theme="status">
      <Header text={language('card.extract.title')} onPress={goBackScreen} />
      <ScreenBanner unitId={bannerExtractUnitId} openEvent="clique_banner_tela_extrato_uso" />
      <StyledArea>
        <CardDetails card={card} theme="extract" />
        <StyledFilterStrip accessibilityRole="radiogroup">
          {FILTER_DAYS.map((days) => (
            <StyledFilter
              key={days}
              accessibilityRole="radio"
              {...controlState({ checked: selected === days })}
              onPress={() => filterData(days)}
            >
              <StyledFilterText $selected={selected === days}>
                {language(FILTER_TEXTS[days])}
              </StyledFilterText>
            </StyledFilter>
          ))}
        </StyledFilterStrip>
        {body()}
      </StyledArea>
    </CustomStatusBar>
  );
}

export default CardExtract;
