/*
 * Draws the inbox from the notifications in the store and turns presses into calls of useInbox.
 * Rows are not changed locally: an action sends its request, the hook fetches the whole list again
 * into the store, and the screen redraws from there. The option sheet acts on the notification
 * held in selected, so that must be set before the sheet opens. The hook raises the alerts for
 * failures, so calls are started here without waiting, except for a pull, which waits in order to
 * end its spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import { EmptyInboxIllustration } from '@/assets/svg/EmptyInboxIllustration';
import { hitSlopFor, MIN_TOUCH_TARGET, NOT_A_CONTROL } from '@/components/Accessibility';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialCommunityIcons } from '@/components/Icons';
import { ModalCustom } from '@/components/ModalCustom';
import { ScreenBanner } from '@/components/ScreenBanner';
import { Shimmer } from '@/components/Shimmer';
import { bannerNotificationsUnitId } from '@/config/adUnits';
import { LazyModalInfo } from '@/features/support/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { NotificationItem } from '@/services/types/account';
import { useAppSelector } from '@/store';

import { rowLook, sheetOptions, type SheetOption } from './inboxRules';
import {
  HEADER_LINK_HEIGHT,
  StyledDots,
  StyledEmpty,
  StyledEmptyText,
  StyledEmptyTitle,
  StyledHeaderLink,
  StyledHeaderLinkText,
  StyledListEnd,
  StyledPage,
  StyledPlaceholders,
  StyledRow,
  StyledRowMessage,
  StyledRowTexts,
  StyledRowTitle,
  StyledSheet,
  StyledSheetRow,
  StyledSheetText,
} from './styles';
import { useInbox } from './useInbox';

export const NotificationsIds = {
  DELETE_ALL: 'NOTIFICATIONS_DELETE_ALL',
  SHEET_DELETE: 'NOTIFICATION_SHEET_DELETE',
  SHEET_READ: 'NOTIFICATION_SHEET_READ',
  // The code is part of the id, so a single row can be addressed, and tests can read the code back
  // from it.
  row: (code: number) => `NOTIFICATION_ROW_${code}`,
  options: (code: number) => `NOTIFICATION_OPTIONS_${code}`,
} as const;

/**
 * Serves as both the number of shimmer bars and their keys.
 */
const PLACEHOLDERS = [0, 1, 2];
/**
 * Typed as a Record over SheetOption, here and for the ids below, so a new option does not compile
 * until it has a text and an id.
 */
const SHEET_TEXT: Record<SheetOption, 'notifications.modalDelete' | 'notifications.modalSetRead'> = {
  delete: 'notifications.modalDelete',
  read: 'notifications.modalSetRead',
};
const SHEET_ID: Record<SheetOption, string> = {
  delete: NotificationsIds.SHEET_DELETE,
  read: NotificationsIds.SHEET_READ,
};

/** The rider's notifications from the back end: open, mark read, delete one or all. */
export function Notifications() {
  const navigation = useNavigation<RootStackNavigation>();
  const { colors } = useTheme();
  const list = useAppSelector((state) => state.notify.notifications.notificacoes);
  const inbox = useInbox();
  // Closing the sheet changes only sheetVisible, so the last selection stays until another row is
  // opened or its menu is pressed.
  const [selected, setSelected] = useState<NotificationItem | undefined>(undefined);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [deleteAllVisible, setDeleteAllVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Anything in the store that is not an array is shown as an empty list, so rows.length and
  // FlatList have an array to work on.
  const rows = Array.isArray(list) ? list : [];

  // loadNotifications is rebuilt whenever the object from useNotifications changes, so naming it
  // as a dependency could start further fetches.
  useEffect(() => {
    void inbox.loadNotifications();
    // Fetched once, when the screen first shows; every change fetches again by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // The read request goes out for notifications already read too, and navigation does not wait for
  // it. The detail screen gets the item as it was in the list, so the fetch that follows does not
  // alter what is shown there. If the request fails, the root alert comes up over whichever screen
  // is then open.
  const goToDetail = (notification: NotificationItem) => {
    setSelected(notification);
    void inbox.setNotificationAsRead(notification);
    navigation.navigate('NotificationDetail', { notification });
  };

  const showOptionsModal = (notification: NotificationItem) => {
    setSelected(notification);
    setSheetVisible(true);
  };

  // Closes the sheet first, whatever the request will bring. Without a selection nothing is sent;
  // showOptionsModal sets one before it opens the sheet.
  const onSheetOption = (option: SheetOption) => {
    setSheetVisible(false);
    if (!selected) return;
    if (option === 'delete') void inbox.deleteNotification(selected);
    else void inbox.setNotificationAsRead(selected);
  };

  // The spinner has its own flag, apart from inbox.loading: loading is true for every fetch,
  // including the one after a change, while refreshing is meant only for a pull. The await covers
  // the fetch and the handling of its answer.
  const refreshNotifications = async () => {
    setRefreshing(true);
    await inbox.loadNotifications();
    setRefreshing(false);
  };

  // React Native gives a press to the innermost Pressable, so a tap on the texts opens the detail
  // once and a tap on the dots opens just the sheet. The row's own handler serves the padding
  // around them.
  const renderNotification = ({ item }: { item: NotificationItem }) => {
    const look = rowLook(item);
    return (
      <StyledRow
        $look={look}
        testID={NotificationsIds.row(item.codigoNotificacao)}
        {...NOT_A_CONTROL}
        onPress={() => goToDetail(item)}
      >
        {/* The row takes a press anywhere; its texts and its menu are two controls side by side. */}
        <StyledRowTexts accessibilityRole="button" onPress={() => goToDetail(item)}>
          <StyledRowTitle $look={look} numberOfLines={1} ellipsizeMode="tail">
            {item.titulo}
          </StyledRowTitle>
          <StyledRowMessage $look={look} numberOfLines={2} ellipsizeMode="tail">
            {item.mensagem}
          </StyledRowMessage>
        </StyledRowTexts>
        <StyledDots
          testID={NotificationsIds.options(item.codigoNotificacao)}
          accessibilityRole="button"
          accessibilityLabel={language('notifications.optionsButton')}
          onPress={() => showOptionsModal(item)}
        >
          <MaterialCommunityIcons name="dots-vertical" size={24} color="#432184" />
        </StyledDots>
      </StyledRow>
    );
  };

  // Depends on the rows and not on loading, so the link stays in place while a filled list is
  // being fetched again.
  const renderRightHeaderLink = () =>
    rows.length > 0 ? (
      <StyledHeaderLink
        testID={NotificationsIds.DELETE_ALL}
        accessibilityRole="button"
        hitSlop={hitSlopFor(MIN_TOUCH_TARGET, HEADER_LINK_HEIGHT)}
        onPress={() => setDeleteAllVisible(true)}
      >
        <StyledHeaderLinkText>{language('notifications.headerButton')}</StyledHeaderLinkText>
      </StyledHeaderLink>
    ) : null;

  // FlatList draws this only when rows is empty, so a fetch over a filled list leaves its rows on
  // screen. With no rows, loading chooses between the placeholders and the empty state.
  const empty = inbox.loading ? (
    <StyledPlaceholders testID="NOTIFICATIONS_PLACEHOLDERS">
      {PLACEHOLDERS.map((i) => (
        <Shimmer key={i} width={400} height={60} />
      ))}
    </StyledPlaceholders>
  ) : (
    <StyledEmpty testID="NOTIFICATIONS_EMPTY">
      <EmptyInboxIllustration primary={colors.primary} highlight={colors.highlight} light={colors.light} />
      <StyledEmptyTitle>{language('notifications.noNotificationTitle')}</StyledEmptyTitle>
      <StyledEmptyText>{language('notifications.noNotificationText')}</StyledEmptyText>
    </StyledEmpty>
  );

  // Rows are keyed by codigoNotificacao, so codes must be unique within the list. Before any
  // selection the sheet is given {}, which counts as unread and yields both options; onSheetOption
  // then ignores a press. The dialog's secondary button gets only a text, as cancelling needs no
  // call from here.
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="NOTIFICATIONS_SCREEN">
        <Header
          text={language('notifications.header')}
          onPress={goBack}
          rightPressable={renderRightHeaderLink}
        />
        <ScreenBanner unitId={bannerNotificationsUnitId} openEvent="clique_banner_notificacoes" />
        <FlatList
          testID="NOTIFICATIONS_LIST"
          data={rows}
          keyExtractor={(item) => String(item.codigoNotificacao)}
          renderItem={renderNotification}
          ListEmptyComponent={empty}
          ListFooterComponent={<StyledListEnd />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refreshNotifications()} />
          }
        />
        <ModalCustom visible={sheetVisible} setVisible={setSheetVisible}>
          <StyledSheet>
            {sheetOptions(selected ?? {}).map((option) => (
              <StyledSheetRow
                key={option}
                testID={SHEET_ID[option]}
                accessibilityRole="button"
                onPress={() => onSheetOption(option)}
              >
                <StyledSheetText>{language(SHEET_TEXT[option])}</StyledSheetText>
              </StyledSheetRow>
            ))}
          </StyledSheet>
        </ModalCustom>
        <LazyModalInfo
          visible={deleteAllVisible}
          setVisible={setDeleteAllVisible}
          theme="52"
          title={language('notifications.confirmModal.title')}
          description={language('notifications.confirmModal.description')}
          primaryButtonTxt={language('notifications.confirmModal.primaryButton')}
          primaryButton={() => void inbox.deleteAllNotifications()}
          secondaryButtonTxt={language('notifications.confirmModal.secondaryButton')}
        />
      </StyledPage>
    </CustomStatusBar>
  );
}

export default Notifications;
