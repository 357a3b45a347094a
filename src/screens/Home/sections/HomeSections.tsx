/*
 * Lays out the body of Home from the city button down to the last banner, with the dialogs drawn
 * over it. Server-backed state comes from the store and from the startup object its parent passes
 * in, while this component keeps only the visibility of three overlays. The QR action is built
 * once and handed to both the shortcut and the banners, and a shared busy flag links it to the
 * card block. A press either navigates, opens an overlay or runs one of those shared actions.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { CheckBox } from '@/components/CheckBox';
import { MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import { ModalInfo } from '@/components/ModalInfo';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerHomeFirstUnitId, bannerHomeSecondUnitId, bannerHomeUnitId } from '@/config/adUnits';
import { appConfig } from '@/config/appConfig';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { findVirtualCarrier } from '@/features/cards/virtualCard';
import { useAnalytics } from '@/hooks/useAnalytics';
import { language } from '@/i18n';
import { openLink } from '@/platform/openAddress';
import type { RootStackNavigation } from '@/routes/types';
import { useAppSelector } from '@/store';

import { Banners } from '../banners/Banners';
import { ShareBottomSheet } from '../banners/ShareBottomSheet';
import { CardBlock } from '../cardBlock/CardBlock';
import type { useHomeStartup } from '../hooks/useHomeStartup';
import { useQrCodeShortcut } from './useQrCodeShortcut';
import { ModalPendingBalance } from '../pendingBalance/ModalPendingBalance';
import { showsBusShortcut } from '../rules/busShortcut';
import { TooltipStep, type SetComponentLayout } from '../tutorial/TooltipStep';
import { useFrameReport } from '../tutorial/useFrameReport';

import {
  StyledCityButton,
  StyledCityText,
  StyledShortcut,
  StyledShortcutArea,
  StyledShortcutCircle,
  StyledShortcutRow,
  StyledShortcutText,
  StyledStrip,
  StyledStripLink,
  StyledStripText,
} from './styles';

/**
 * The parent owns the start-up state and the navigation; this component reads and forwards them,
 * so it can be rendered with a small navigation object that has just navigate.
 */
export type HomeSectionsProps = {
  navigation: Pick<RootStackNavigation, 'navigate'>;
  /**
   * Derived from the hook's return type, so a change in the hook shows up here as a type error
   * instead of drifting apart.
   */
  startup: ReturnType<typeof useHomeStartup>;
  /**
   * Not used for the layout here; it goes straight on to the card block.
   */
  showInfo: boolean;
  /**
   * Passed to the card block and the banners too, so the tutorial collects the frames of all its
   * targets through one callback.
   */
  setComponentLayout: SetComponentLayout;
};

/**
 * Kept outside the component so that the row gets the same style object on every render.
 */
const SHORTCUT_ROW_PADDING = { paddingRight: 16 };

/** Everything between Home's header and its bottom bar, and Home's dialogs over it. */
export function HomeSections({ navigation, startup, showInfo, setComponentLayout }: HomeSectionsProps) {
  // Needed for the icons, the spinner and the checkbox, which take their colour as a prop.
  const { colors } = useTheme();
  const { firebaseEvent } = useAnalytics();
  const sessionData = useAppSelector((state) => state.user.sessionData);
  // The chosen city drives three things: the button's label, whether the bus shortcut shows, and
  // which virtual carrier is found. Without one the button falls back to a generic label and the
  // bus shortcut is hidden.
  const localeCity = useAppSelector((state) => state.user.localeCity);
  const cityList = useAppSelector((state) => state.carriers.cityList);
  const banners = useAppSelector((state) => state.banners.banners);
  // Location state from start-up: it decides whether the shadow-city strip shows and holds the
  // visibility and the checkbox of the matching dialog.
  const { currentLocation } = startup;
  // Raised by the gift-card banner; the dialog's main button then opens the configured page.
  const [featureWarningVisible, setFeatureWarningVisible] = useState(false);
  // Raised from the card block through onPressKnowMore, but kept here because the dialog is drawn
  // over the whole body.
  const [pendingBalanceVisible, setPendingBalanceVisible] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  // Attached to the city's text and not to the button around it, so the tutorial step is tied to
  // the text. The layout handler below must stay on the same element as this ref.
  const cityTextRef = useRef<View>(null);
  const shortcutsRef = useRef<View>(null);
  const onCityLayout = useFrameReport(cityTextRef, TooltipStep.LOCALE_CITY, setComponentLayout);
  // Tied to the area around the scrolling row, so the frame does not depend on how far the row is
  // scrolled or on which shortcuts are shown.
  const onShortcutsLayout = useFrameReport(shortcutsRef, TooltipStep.SERVICES, setComponentLayout);
  // One flag for the card block's actions and the virtual-card creation: neither starts beside the other.
  const cardActionBusyRef = useRef(false);

  // Goes by the user code and not by the name: null and undefined mean signed out, while a code of
  // 0 would still count as signed in.
  const signedIn = sessionData.codigoUsuario != null;
  // Until the city list has entries there is nothing to choose from, so the button is disabled and
  // its icons turn grey.
  const cityEnabled = cityList.length > 0;
  // Looked up again on each render, so it follows a change of city. When it is null the QR
  // shortcut is not rendered.
  const virtualCarrier = findVirtualCarrier(localeCity);
  // Called once for the whole screen: the shortcut, the QR banner and the new-functions dialog
  // must share its loading state. A second call would give them separate states, and a press on
  // one would not show as busy on the other.
  const qr = useQrCodeShortcut({
    navigation,
    virtualCarrier,
    localeCity,
    loadCardList: startup.loadCardList,
    cardActionBusyRef,
  });
  // Shared by the validation strip and the start-up validation dialog. The user code is cast and
  // not checked, so a new caller must make sure that the rider is signed in.
  const validateAccount = () =>
    navigation.navigate('ValidateAccountEmail', {
      email: sessionData.emailUsuario ?? '',
      codUsuario: sessionData.codigoUsuario as number,
    });
  // Used by both the phone shortcut and the banners. A signed-out rider is sent to the login
  // options with the wanted destination in fromScreen, so the intent is not lost on the way.
  const onPressMobileRecharge = () => {
    if (signedIn) navigation.navigate('MobileRecharge');
    else navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.MOBILE_RECHARGE });
  };
  // Follows the same pattern as the mobile recharge, with its own login origin; it is reached from
  // the banners alone.
  const onPressAntecipacaoFgts = () => {
    if (signedIn) navigation.navigate('SolicitarAntecipacao');
    else navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.DIGIO });
  };

  return (
    <>
      <StyledCityButton
        testID="LOCALE_BTN"
        accessibilityRole="button"
        disabled={!cityEnabled}
        aria-disabled={!cityEnabled}
        {...controlState({ disabled: !cityEnabled })}
        onPress={() => navigation.navigate('UserLocale')}
      >
        <MaterialCommunityIcons
          name="map-marker-outline"
          size={22}
          color={cityEnabled ? colors.highlight : colors.lightGray}
        />
        <StyledCityText ref={cityTextRef} onLayout={onCityLayout} enabled={cityEnabled} numberOfLines={1}>
          {localeCity?.cidade.nomeCidade ?? language('home.locale')}
        </StyledCityText>
        <MaterialIcons
          name="chevron-right"
          size={22}
          color={cityEnabled ? colors.highlight : colors.lightGray}
        />
      </StyledCityButton>

      {currentLocation.warnShadowCity && (
        <StyledStrip testID="SHADOW_CITY_STRIP" disabled accessible={false}>
          <StyledStripText>{language('home.textAlertShadowCity')}</StyledStripText>
        </StyledStrip>
      )}
      {signedIn && sessionData.emailAutenticado === false && (
        <StyledStrip testID="PENDING_VALIDATION_STRIP" accessibilityRole="button" onPress={validateAccount}>
          <StyledStripText>
            {language('home.textAlertNoAuth')}{' '}
            <StyledStripLink>{language('home.textAlertNoAuthNow')}</StyledStripLink>
          </StyledStripText>
          <MaterialIcons name="arrow-forward" size={14} color={colors.dark} />
        </StyledStrip>
      )}

      <ScreenBanner unitId={bannerHomeFirstUnitId} openEvent="clique_banner_home_geolocalizacao" />

      <StyledShortcutArea ref={shortcutsRef} onLayout={onShortcutsLayout}>
        <StyledShortcutRow
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={SHORTCUT_ROW_PADDING}
        >
          {showsBusShortcut(localeCity) && (
            <StyledShortcut
              testID="SIU_MOBILE_BTN"
              accessibilityRole="button"
              accessibilityLabel={language('home.siuMobile').replace('\n', ' ')}
              onPress={() => {
                // Navigation comes first so that the press responds at once, whatever the
                // analytics call does.
                navigation.navigate('Map');
                // The event is sent without waiting for it; void marks the promise as left
                // unawaited on purpose.
                void firebaseEvent('clique_icone_cademeuonibus_home');
              }}
            >
              <StyledShortcutCircle>
                <MaterialCommunityIcons name="bus" size={24} color={colors.light} />
              </StyledShortcutCircle>
              <StyledShortcutText>{language('home.siuMobile')}</StyledShortcutText>
            </StyledShortcut>
          )}
          <StyledShortcut
            testID="PHONE_RECHARGE_BTN"
            accessibilityRole="button"
            onPress={onPressMobileRecharge}
          >
            <StyledShortcutCircle>
              <MaterialIcons name="phone-android" size={24} color={colors.light} />
            </StyledShortcutCircle>
            <StyledShortcutText numberOfLines={2} ellipsizeMode="tail">
              {language('home.optionRechargePhone')}
            </StyledShortcutText>
          </StyledShortcut>
          {virtualCarrier != null && !startup.loadingCards && (
            <StyledShortcut
              testID="QR_CODE_BTN"
              accessibilityRole="button"
              disabled={qr.loadingQrCode}
              aria-disabled={qr.loadingQrCode}
              {...controlState({ disabled: qr.loadingQrCode, busy: qr.loadingQrCode })}
              onPress={qr.onPressQrCode}
            >
              <StyledShortcutCircle
                style={qr.loadingQrCode ? { backgroundColor: colors.lightGray } : undefined}
              >
                {qr.loadingQrCode ? (
                  <ActivityIndicator color={colors.light} />
                ) : (
                  <MaterialIcons name="qr-code-2" size={24} color={colors.light} />
                )}
              </StyledShortcutCircle>
              <StyledShortcutText>{language('home.qrcode')}</StyledShortcutText>
            </StyledShortcut>
          )}
        </StyledShortcutRow>
      </StyledShortcutArea>

      <CardBlock
        navigation={navigation}
        showInfo={showInfo}
        virtualCarrier={virtualCarrier}
        loadingCards={startup.loadingCards}
        setLoadingCards={startup.setLoadingCards}
        loadCardList={startup.loadCardList}
        selectedTab={startup.selectedTab}
        setSelectedTab={startup.setSelectedTab}
        onPressKnowMore={() => setPendingBalanceVisible(true)}
        setComponentLayout={setComponentLayout}
        cardActionBusyRef={cardActionBusyRef}
      />

      <ScreenBanner unitId={bannerHomeSecondUnitId} openEvent="clique_banner_home_cartoes" />
      <Banners
        banners={banners}
        navigation={navigation}
        // The QR banner shares the shortcut's action and its busy flag.
        loadingQrCode={qr.loadingQrCode}
        onPressMobileRecharge={onPressMobileRecharge}
        showShareBottomSheet={() => setShareVisible(true)}
        onPressGiftCard={() => setFeatureWarningVisible(true)}
        onPressQrCode={qr.onPressQrCode}
        onPressAntecipacaoFgts={onPressAntecipacaoFgts}
        setComponentLayout={setComponentLayout}
      />
      <ScreenBanner unitId={bannerHomeUnitId} openEvent="clique_banner_home_app" />

      {/* Later dialogs are drawn over earlier ones. */}
      <ModalInfo
        visible={currentLocation.modalShadowCity}
        setVisible={currentLocation.setModalShadowCity}
        title={language('home.modalShadowCityTitle')}
        description={language('home.modalShadowCityDescription', { textButton: language('home.locale') })}
        primaryButtonTxt={language('home.modalShadowCityPrimaryButtonTxt')}
      >
        <CheckBox
          testID="SHADOW_CITY_CHECKBOX"
          value={currentLocation.visibleModalShadowCity}
          label={language('home.modalCheckbox')}
          color={colors.primary}
          labelColor={colors.dark}
          fontSize={14}
          onPress={currentLocation.toggleShadowCityBox}
        />
      </ModalInfo>
      <ModalInfo
        visible={qr.newFunctionsVisible}
        setVisible={qr.setNewFunctionsVisible}
        title={language('home.modalNewFunctionsTitle')}
        description={language('home.modalNewFunctionsDescription')}
        confirmText={language('home.modalNewFunctionsconfirmText')}
        primaryButtonTxt={language('home.modalNewFunctionsprimaryButtonTxt')}
        primaryButton={() => void qr.postCreateVirtualCardResponse()}
        secondaryButtonTxt={language('home.modalNewFunctionssecondaryButtonTxt')}
      />
      <ModalInfo
        visible={featureWarningVisible}
        setVisible={setFeatureWarningVisible}
        title={language('home.featWarnModalTitle')}
        description={language('home.featWarnModalMessage')}
        primaryButtonTxt={language('home.featWarnModalButton')}
        // The former app's page is our own setting: no can-open check, and a failure shows nothing.
        primaryButton={() => void openLink(appConfig.deprecatedVun, { skipCanOpenCheck: true })}
      />
      <ModalSkipValidate
        visible={startup.pendingValidationVisible}
        setVisible={startup.setPendingValidationVisible}
        title={language('pendingValidateAccount.modal.title')}
        description={language('pendingValidateAccount.modal.description')}
        confirmText={language('pendingValidateAccount.modal.confirmText')}
        continueBtnText={language('pendingValidateAccount.modal.continueBtnText')}
        handleContinue={validateAccount}
        cancelBtnText={language('pendingValidateAccount.modal.cancelBtnText')}
        confirmSkip={() => undefined}
      />
      <ModalPendingBalance visible={pendingBalanceVisible} setVisible={setPendingBalanceVisible} />
      <ShareBottomSheet visible={shareVisible} closeShareBottomSheet={() => setShareVisible(false)} />
    </>
  );
}
