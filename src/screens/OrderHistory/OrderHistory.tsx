import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import {
  ButtonGroup,
  ButtonGroupFace,
  ButtonGroupItem,
  ButtonGroupTarget,
  ClearFilter,
  ClearFilterText,
  Container,
  EmptyMessage,
  HeaderPage,
  Loader,
  Overlay,
  SeparatorButtonGroupItem,
  Separator,
  StyledFilterIcon,
  StyledPressable,
  TextButtonFilter,
  TextButtonFilterModal,
  TextDataFilterHeader,
  TextEmptyMessage,
  TitleEmptyMessage,
  TitlePage,
  ToggleContainer,
} from '@/components/DateRangeFilter';
import { Header } from '@/components/Header';
import { LazyErrorTemplate } from '@/features/support/lazyParts';
import { StyledErrorBox } from '@/features/support/pageStyles';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { orderArea } from '@/features/orders/loadOrderArea';
import { language } from '@/i18n';
import { showNativeAlert } from '@/platform/nativeAlert';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import type { FgtsProposalSummary } from '@/services/types/serviceRequest';
import { useAppSelector } from '@/store';
import { validateDate, isEmptyString } from '@/utils/validators';
import { loadFgtsCalls } from '@/hooks/loadFgtsCalls';

import {
  HISTORY_TYPE,
  calendarDayText,
  configLocaleCalendar,
  endsBeforeStart,
  formatarDataBR,
  formatarDataEUA,
  startAfter,
  type HistoryType,
} from './historyDates';
import { HistoryTypeToggle } from './HistoryTypeToggle';
import { OrderCard } from './OrderCard';
import { PeriodDialog } from './PeriodDialog';
import { SolicitacaoCard } from './SolicitacaoCard';
import { useOrderPages, type PagedFilter } from './useOrderPages';

export const OrderHistoryIds = {
  SCREEN: 'ORDER_HISTORY_SCREEN',
  PERIOD: 'PERIOD',
  FILTER_MENU: 'FILTER_MENU',
  FILTER_FACE: 'FILTER_FACE',
  CLEAR_FILTER: 'CLEAR_FILTER',
  TOGGLE_ORDERS: 'TOGGLE_ORDERS',
  EMPTY: 'ORDER_HISTORY_EMPTY',
  LOADER: 'ORDER_HISTORY_LOADER',
} as const;

const HOME_RESET_MS = 100;

type Target = 'start' | 'end' | undefined;

const holdsStartDate = (filter: PagedFilter) => !isEmptyString(filter.dataInicio);
const hasCpfIn = (cpf: string | null | undefined) => cpf !== null && cpf !== undefined && !isEmptyString(cpf);

// The calendar names its months and days in Portuguese from the first drawing on.
configLocaleCalendar();

/** "Meus pedidos": the rider's orders by status, period and page, or the FGTS proposals. */
export function OrderHistory() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'OrderHistory'>['route']>();
  const isDigio = params?.isDigio === true;
  const isPaymentSuccess = params?.isPaymentSuccess === true;
  const { colors } = useTheme();
  const { ORDER_STATUS_FILTERS } = orderArea();
  const cpf = useAppSelector((state) => state.user.sessionData.cpfUsuario);

  const [view, setView] = useState<HistoryType>(isDigio ? HISTORY_TYPE.DIGIO : HISTORY_TYPE.PEDIDOS);
  const pages = useOrderPages();
  const { loadFirst, loadNext } = pages;
  const [proposals, setProposals] = useState<FgtsProposalSummary[]>([]);
  const [proposalsLoading, setProposalsLoading] = useState(isDigio && hasCpfIn(cpf));
  const [proposalsFailed, setProposalsFailed] = useState(false);

  // The filter is read by loads started from handlers and effects, so it is kept in a ref as well.
  const [filter, setFilterState] = useState<PagedFilter>({ status: 0 });
  const filterRef = useRef(filter);
  const setFilter = (next: PagedFilter) => {
    filterRef.current = next;
    setFilterState(next);
  };

  const [menuOpen, setMenuOpen] = useState(false);
  const [statusLabel, setStatusLabel] = useState<string | undefined>(undefined);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [startText, setStartText] = useState('');
  const [endText, setEndText] = useState('');
  const [startMarked, setStartMarked] = useState(false);
  const [endMarked, setEndMarked] = useState(false);
  const [target, setTarget] = useState<Target>(undefined);
  const [pickedDay, setPickedDay] = useState<string | undefined>(undefined);
  const mounted = useRef(true);

  const loadOrders = useCallback(() => void loadFirst(filterRef.current), [loadFirst]);

  // A company account has no CPF, hence no proposals to ask for.
  const hasCpf = hasCpfIn(cpf);
  const fetchProposals = useCallback(async () => {
    // A chunk that fails to load reads as a failed call.
    const list = await loadFgtsCalls().then(
      (calls) => calls.getSolicitacoes(cpf),
      () => undefined,
    );
    if (!mounted.current) return;
    setProposalsFailed(list === undefined);
    setProposals(Array.isArray(list) ? list : []);
    setProposalsLoading(false);
  }, [cpf]);
  const reloadProposals = () => {
    setProposalsFailed(false);
    setProposalsLoading(true);
    void fetchProposals();
  };

  useEffect(() => {
    mounted.current = true;
    if (!isDigio) loadOrders();
    else if (hasCpf) void fetchProposals();
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen first shows; a return to it keeps the list as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const inOrders = view === HISTORY_TYPE.PEDIDOS;

  const resetHome = () => {
    if (isDigio) navigation.navigate('SolicitarAntecipacao');
    else if (isPaymentSuccess) navigation.goBack();
    else setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }), HOME_RESET_MS);
  };
  useFocusedBackHandler(() => {
    if (dialogVisible) setDialogVisible(false);
    else resetHome();
  });

  const onStatusButton = () => {
    if (!inOrders) {
      showNativeAlert(language('order.digio.warning'), language('order.digio.notAvailable'));
      return;
    }
    setMenuOpen((open) => !open);
  };

  const filterOrders = (option: (typeof ORDER_STATUS_FILTERS)[number]) => {
    setFilter({ ...filterRef.current, status: option.status });
    setMenuOpen(false);
    setStatusLabel(language(option.key));
    loadOrders();
  };

  const onEndReached = () => {
    if (inOrders && !pages.loading) void loadNext(filterRef.current);
  };

  const showOrders = () => {
    setView(HISTORY_TYPE.PEDIDOS);
    loadOrders();
  };

  const onStartText = (typed: string) => {
    setStartText(formatarDataBR(typed));
    setFilter({ ...filterRef.current, dataInicio: formatarDataEUA(typed) });
    setStartMarked(!validateDate(typed));
  };
  const onEndText = (typed: string) => {
    setEndText(formatarDataBR(typed));
    setFilter({ ...filterRef.current, dataFim: formatarDataEUA(typed) });
    setEndMarked(!validateDate(typed) || endsBeforeStart(typed, startText));
  };
  const onEndTouched = () => {
    if (holdsStartDate(filterRef.current)) setTarget('end');
  };

  const onDayPress = (day: string) => {
    setPickedDay(day);
    const current = filterRef.current;
    if (target === 'end' && holdsStartDate(current) && !startAfter(current.dataInicio ?? '', day)) {
      setEndText(calendarDayText(day));
      setFilter({ ...current, dataFim: day });
      setEndMarked(false);
    } else {
      setStartText(calendarDayText(day));
      setFilter({ ...current, dataInicio: day });
      setStartMarked(false);
    }
  };

  const clearPeriod = () => {
    setStartText('');
    setEndText('');
    setFilter({ status: filterRef.current.status });
  };

  const applyPeriod = () => {
    setDialogVisible(false);
    if (inOrders) loadOrders();
  };

  const clearFilters = () => {
    setFilter({ status: 0 });
    setStartText('');
    setEndText('');
    setStatusLabel(undefined);
    if (inOrders) loadOrders();
  };

  const statusChosen = statusLabel !== undefined;
  const buttonFilled = statusChosen && !menuOpen;
  const showPeriod = !isEmptyString(filter.dataInicio) && !isEmptyString(filter.dataFim);
  const loading = inOrders ? pages.loading : proposalsLoading;
  const failed = inOrders ? pages.failed : proposalsFailed;

  const list = () => {
    if (loading) return <Loader testID={OrderHistoryIds.LOADER} size="large" color={colors.primary} />;
    if (failed) {
      return (
        <StyledErrorBox>
          <LazyErrorTemplate onReload={inOrders ? loadOrders : reloadProposals} />
        </StyledErrorBox>
      );
    }
    if (inOrders && pages.orders.length > 0) {
      return (
        <OrderCard
          data={pages.orders}
          onEndReached={onEndReached}
          pageLoading={pages.pageLoading}
          morePages={pages.morePages}
          pageFailed={pages.pageFailed}
          onRetryPage={onEndReached}
        />
      );
    }
    if (!inOrders && proposals.length > 0) return <SolicitacaoCard data={proposals} />;
    return (
      <EmptyMessage testID={OrderHistoryIds.EMPTY}>
        <View>
          <TitleEmptyMessage accessibilityRole="header">{language('order.history.ops')}</TitleEmptyMessage>
          <TextEmptyMessage>{language('order.history.emptyOne')}</TextEmptyMessage>
          <TextEmptyMessage>{language('order.history.emptyTwo')}</TextEmptyMessage>
        </View>
        <ClearFilter testID={OrderHistoryIds.CLEAR_FILTER} onPress={clearFilters}>
          <ClearFilterText>{language('order.history.buttonClearFilter')}</ClearFilterText>
        </ClearFilter>
      </EmptyMessage>
    );
  };

  return (
    <CustomStatusBar theme="status">
      <View testID={OrderHistoryIds.SCREEN} style={{ flex: 1 }}>
        <Header
          text={language('order.history.header')}
          onPress={resetHome}
          rightPressable={() => (
            <StyledPressable testID={OrderHistoryIds.PERIOD} onPress={() => setDialogVisible(true)}>
              <TextButtonFilterModal>{language('order.history.period')}</TextButtonFilterModal>
            </StyledPressable>
          )}
        />
        <Container>
          <HeaderPage>
            {showPeriod ? (
              <View>
                <TextDataFilterHeader>
                  {language('order.history.startDate', { start: startText })}
                </TextDataFilterHeader>
                <TextDataFilterHeader>
                  {language('order.history.endDate', { end: endText })}
                </TextDataFilterHeader>
              </View>
            ) : (
              <TitlePage>{language('order.history.title')}</TitlePage>
            )}
            <View>
              <ButtonGroupTarget
                testID={OrderHistoryIds.FILTER_MENU}
                {...controlState({ expanded: menuOpen })}
                onPress={onStatusButton}
              >
                <ButtonGroupFace
                  testID={OrderHistoryIds.FILTER_FACE}
                  bgColor={buttonFilled ? colors.primary : colors.light}
                >
                  <StyledFilterIcon
                    fill={buttonFilled ? colors.highlight : colors.primary}
                    stroke={buttonFilled ? colors.highlight : colors.primary}
                  />
                  <TextButtonFilter active={buttonFilled}>
                    {statusLabel ?? language('order.history.buttonFilter')}
                  </TextButtonFilter>
                </ButtonGroupFace>
              </ButtonGroupTarget>
              {menuOpen ? (
                <ButtonGroup style={{ top: 44 }}>
                  {ORDER_STATUS_FILTERS.map((option, index) => (
                    <View key={option.testID}>
                      {index > 0 ? <SeparatorButtonGroupItem /> : null}
                      <ButtonGroupItem testID={option.testID} onPress={() => filterOrders(option)}>
                        <TextButtonFilter>{language(option.key)}</TextButtonFilter>
                      </ButtonGroupItem>
                    </View>
                  ))}
                </ButtonGroup>
              ) : null}
            </View>
          </HeaderPage>
          <View style={{ flex: 1 }}>
            {menuOpen ? <Overlay pointerEvents="box-only" testID="STATUS_MENU_DIM" /> : null}
            <Separator />
            <ToggleContainer>
              <HistoryTypeToggle
                testID={OrderHistoryIds.TOGGLE_ORDERS}
                isActive={inOrders}
                title={language('order.toggle.orders')}
                iconName="cart"
                onPress={showOrders}
              />
            </ToggleContainer>
            {list()}
          </View>
        </Container>
      </View>
      <PeriodDialog
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        startText={startText}
        endText={endText}
        startMarked={startMarked}
        endMarked={endMarked}
        holdsStart={holdsStartDate(filter)}
        minDate={target === 'end' && holdsStartDate(filter) ? (filter.dataInicio ?? '') : ''}
        pickedDay={pickedDay}
        onStartText={onStartText}
        onEndText={onEndText}
        onStartTouched={() => setTarget('start')}
        onEndTouched={onEndTouched}
        onDayPress={onDayPress}
        onClear={clearPeriod}
        onFilter={applyPeriod}
      />
    </CustomStatusBar>
  );
}

export default OrderHistory;
