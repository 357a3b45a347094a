/*
 * Shows a paid QR ticket with a countdown and keeps the rider on it until they choose to leave or
 * the time runs out. Everything drawn comes from the route params; the store is used only to write
 * the new card balance back and to raise the expiry alert. There are two ways Home: the countdown
 * calls handleExpire, which adds an alert, and the reminder's confirm button calls
 * rememberModalConfirm, which adds an interstitial. The header button and hardware back do no more
 * than open that reminder.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { hitSlopFor, MIN_TOUCH_TARGET } from '@/components/Accessibility';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialIcons } from '@/components/Icons';
import { ModalInfo } from '@/components/ModalInfo';
import { ScreenBanner } from '@/components/ScreenBanner';
import { backToHome } from '@/components/ResultScreen';
import { TimeLine } from '@/components/TimeLine';
import { bannerQrCodeUnitId, interstitialBannerQrCodeUnitId } from '@/config/adUnits';
import { getVirtualCardAfterAmmountUpdate } from '@/features/cards/cardRefresh';
import { LineDetail } from '@/features/cards/lazyParts';
import { writeBackToList } from '@/features/cards/refreshCard';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useInterstitial } from '@/hooks/useInterstitial';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { useStoreAccess } from '@/store/storeAccess';

import { HowUse } from './HowUse';
import {
  HOME_PILL_HEIGHT,
  StyledButtons,
  StyledDescription,
  StyledHomeButton,
  StyledHomePill,
  StyledHomeText,
  StyledPage,
  StyledQrArea,
  StyledReminder,
  StyledReminderIcon,
  StyledReminderText,
  StyledScroll,
  StyledSpace,
} from './styles';
import { useTicketBrightness } from './useTicketBrightness';

const ORIGIN = 'MyQrCode';
export const QR_SIZE = 300;

/** One QR boarding ticket, held to the validator until its time runs out. */
export function MyQrCode() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyQrCode'>>();
  const { stopPoint, line, qrcode, card } = params;
  const store = useStoreAccess();
  const { height } = useWindowDimensions();
  const interstitial = useInterstitial(interstitialBannerQrCodeUnitId);

  const [reminderVisible, setReminderVisible] = useState(false);
  const [howUseVisible, setHowUseVisible] = useState(false);
  // This pair is held here for TimeLine, which gets both values and both setters. The screen
  // itself never changes them, so opening the reminder or the how-to sheet does not touch the
  // countdown.
  const [clear, setClear] = useState(false);
  const [canResetInterval, setResetInterval] = useState(false);
  const [expired, setExpired] = useState(false);

  // Turns false at expiry and never goes back to true during this visit, so the brightness is
  // released even before the screen has gone.
  useTicketBrightness(!expired);

  useEffect(() => {
    // The fare has just been taken from the virtual card. The answer may arrive after the screen
    // has gone; it still lands in the card list.
    void getVirtualCardAfterAmmountUpdate(card).then((fresh) => {
      // Compares by reference: getting back the very object that was passed in means there is no
      // new balance, and the list is left alone. After a refused call, for example, a card at 30
      // stays at 30.
      if (fresh !== card) writeBackToList(store)(fresh);
    });
    // Once per visit: the ticket's card does not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when TimeLine reaches the end, also while another screen covers this one. The alert goes
  // to the store rather than into local state, because this screen leaves the stack and could not
  // show it. useCallback keeps the function the same between renders, so the countdown's own
  // renders do not hand TimeLine a new one.
  const handleExpire = useCallback(() => {
    setExpired(true);
    backToHome(navigation);
    raiseRootAlert(store.dispatch, {
      theme: 'error',
      message: language('qrCode.myQrCode.expired'),
      origin: ORIGIN,
    });
  }, [navigation, store]);

  const onTryLeaveQrCode = () => setReminderVisible(true);

  // Back opens the reminder; with the reminder open it closes it. The stack never steps back.
  useFocusedBackHandler(() => setReminderVisible((open) => !open));

  // Reached only from the reminder's primary button. Going Home comes first, then the interstitial
  // is asked for; expiry skips the interstitial.
  const rememberModalConfirm = () => {
    backToHome(navigation);
    interstitial.show();
  };

  // A ticket bought for a stop point speaks of the chosen line, otherwise of the chosen station.
  // Both texts take the validity date through dateHour, as it stands in the ticket.
  const reminderKey = stopPoint
    ? 'qrCode.myQrCode.rememberModal.descriptionLine'
    : 'qrCode.myQrCode.rememberModal.descriptionStation';

  // TimeLine takes the validity in seconds, so 120 starts at 02:00, while 0, a negative, a missing
  // or a non-numeric value expires at once. A ticket with no generated code keeps its framed area
  // but draws no QRCode, and without a line the line card is left out. That card opens the line
  // page with justDetail, for looking only. The spacer at the end adds a quarter of the window
  // height below the buttons.
  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header
          theme="no-back"
          text={language('qrCode.myQrCode.header')}
          rightPressable={() => (
            <StyledHomeButton
              testID="CONFIRM_BTN"
              accessibilityRole="button"
              accessibilityLabel={language('qrCode.myQrCode.rightHeader')}
              hitSlop={hitSlopFor(MIN_TOUCH_TARGET, HOME_PILL_HEIGHT)}
              onPress={onTryLeaveQrCode}
            >
              <StyledHomePill>
                <MaterialIcons name="home" size={14} color="#ffffff" />
                <StyledHomeText>{language('qrCode.myQrCode.rightHeader')}</StyledHomeText>
              </StyledHomePill>
            </StyledHomeButton>
          )}
        />
        <StyledScroll>
          <StyledDescription>{language('qrCode.myQrCode.description')}</StyledDescription>
          <TimeLine
            description={language('qrCode.myQrCode.timeline')}
            expireTimer={qrcode.duracaoQrCode}
            expiredFunction={handleExpire}
            clear={clear}
            setClear={setClear}
            canResetInterval={canResetInterval}
            setResetInterval={setResetInterval}
          />
          <StyledQrArea
            testID="QR_CODE_IMAGE"
            accessibilityRole="image"
            accessibilityLabel={language('qrCode.myQrCode.header')}
          >
            {qrcode.codigoGerado ? (
              <QRCode value={qrcode.codigoGerado} size={QR_SIZE} color="#000000" backgroundColor="#ffffff" />
            ) : null}
          </StyledQrArea>
          <ScreenBanner unitId={bannerQrCodeUnitId} openEvent="clique_banner_tela_gerar_qrcode" />
          {line ? (
            <LineDetail
              testID="LINE_DETAIL_BTN"
              line={line}
              lineDetail
              onPress={() => navigation.push('QrCodeStationDetail', { stopPoint, line, justDetail: true })}
            />
          ) : null}
          <StyledButtons>
            <Button
              testID="HOW_USE_BTN"
              theme="primary"
              title={language('qrCode.myQrCode.howUse')}
              onPress={() => setHowUseVisible(true)}
            />
            <Button
              testID="HELP_BTN"
              theme="secondary"
              title={language('qrCode.myQrCode.help')}
              onPress={() => navigation.navigate('Sac')}
            />
          </StyledButtons>
          <StyledSpace space={height / 4} />
        </StyledScroll>
      </StyledPage>
      <ModalInfo
        visible={reminderVisible}
        setVisible={setReminderVisible}
        theme="74"
        title={language('qrCode.myQrCode.rememberModal.title')}
        description={language(reminderKey, { dateHour: qrcode.dataHoraFimValidadeCarga })}
        confirmText={language('qrCode.myQrCode.rememberModal.confirmText')}
        primaryButtonTxt={language('qrCode.myQrCode.rememberModal.confirmButton')}
        primaryButton={rememberModalConfirm}
        secondaryButtonTxt={language('qrCode.myQrCode.rememberModal.cancelButton')}
      >
        <StyledReminder>
          <StyledReminderText>
            {language('qrCode.myQrCode.rememberModal.qrCodeDrescription')}
          </StyledReminderText>
          <StyledReminderIcon>
            <MaterialIcons name="qr-code" size={24} color="#000000" />
          </StyledReminderIcon>
        </StyledReminder>
      </ModalInfo>
      <HowUse visible={howUseVisible} setVisible={setHowUseVisible} />
    </CustomStatusBar>
  );
}
export default MyQrCode;
