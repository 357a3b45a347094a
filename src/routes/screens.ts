import { preloadOverlay } from '@/components/Overlay';
import { loadBiometricsParts } from '@/features/cards/biometrics/loadBiometricsParts';
import { loadMapArea } from '@/features/mobility/loadMapArea';

import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * The screens index: one entry per screen component, each loaded on first use so that the web
 * build keeps every screen in a chunk of its own. Five entries differ from the screen's own
 * name: `ChangePassword` is `ChangeUserPassword`, `Selfie` is `SelfieScreen`, `WebView` is
 * `WebViewScreen`, `QrCodeBoarding` is a screen named `MyQrCode` and `MobilePayment` a screen
 * named `RechargePayment`.
 * A screen not built yet opens the shared placeholder.
 */
/** A route that draws once its area's shared chunk has loaded too. */
async function withArea<T>(screen: Promise<T>, loadArea: () => Promise<unknown>): Promise<T> {
  const [module] = await Promise.all([screen, loadArea()]);
  return module;
}

const RoutePlaceholder = lazyScreen(() => import('@/screens/RoutePlaceholder/RoutePlaceholder'));

export const screens = {
  Presentation: lazyScreen(() => import('@/screens/Presentation/Presentation')),
  Information: lazyScreen(() => import('@/screens/Information/Information')),
  UserTerms: lazyScreen(() => import('@/screens/UserTerms/UserTerms')),
  Login: lazyScreen(() => import('@/screens/Login/Login')),
  Home: lazyScreen(() => import('@/screens/Home/Home')),
  LoginOptions: lazyScreen(() => import('@/screens/LoginOptions/LoginOptions')),
  CreateAccountInformation: lazyScreen(() => import('@/screens/CreateAccountInformation')),
  CreateAccountSuccess: lazyScreen(() => import('@/screens/CreateAccountSuccess')),
  ValidateAccountEmail: lazyScreen(() => import('@/screens/ValidateAccountEmail')),
  ValidateAccountSms: lazyScreen(() => import('@/screens/ValidateAccountSms')),
  ForgotPassword: lazyScreen(() => import('@/screens/ForgotPassword')),
  InvalidRegister: lazyScreen(() => import('@/screens/InvalidRegister')),
  Profile: lazyScreen(() => import('@/screens/Profile/Profile')),
  VunShop: lazyScreen(() => import('@/screens/VunShop/VunShop')),
  ChangeEmail: lazyScreen(() => import('@/screens/ChangeEmail/ChangeEmail')),
  BusRoute: RoutePlaceholder,
  OrderTimeLineDetail: RoutePlaceholder,
  CardExtract: lazyScreen(() => import('@/screens/CardExtract/CardExtract')),
  ValidateEmailChange: lazyScreen(() => import('@/screens/ValidateEmailChange/ValidateEmailChange')),
  ChangeEmailSuccess: lazyScreen(() => import('@/screens/ChangeEmailSuccess/ChangeEmailSuccess')),
  EditProfile: lazyScreen(() => import('@/screens/EditProfile/EditProfile')),
  ChangePhone: lazyScreen(() => import('@/screens/ChangePhone/ChangePhone')),
  ValidatePhoneChange: lazyScreen(() => import('@/screens/ValidatePhoneChange/ValidatePhoneChange')),
  ChangePhoneSuccess: lazyScreen(() => import('@/screens/ChangePhoneSuccess/ChangePhoneSuccess')),
  ChangePassword: lazyScreen(() => import('@/screens/ChangePassword/ChangeUserPassword')),
  ChangePasswordSuccess: lazyScreen(() => import('@/screens/ChangePasswordSuccess/ChangePasswordSuccess')),
  DeleteAccount: lazyScreen(() => import('@/screens/DeleteAccount/DeleteAccount')),
  TransportCardList: lazyScreen(() => import('@/screens/TransportCardList/TransportCardList')),
  Services: RoutePlaceholder,
  TransportCardRecharge: lazyScreen(() => import('@/screens/TransportCardRecharge/TransportCardRecharge')),
  DeleteAccountSuccess: lazyScreen(() => import('@/screens/DeleteAccountSuccess/DeleteAccountSuccess')),
  TransportCardNewCarrier: lazyScreen(
    () => import('@/screens/TransportCardNewCarrier/TransportCardNewCarrier'),
  ),
  TransportCardNewInfo: lazyScreen(() => import('@/screens/TransportCardNewInfo/TransportCardNewInfo')),
  TransportCardNewSuccess: lazyScreen(
    () => import('@/screens/TransportCardNewSuccess/TransportCardNewSuccess'),
  ),
  // These draw the bottom sheet, whose chunk is fetched beside theirs.
  TransportCardDetail: lazyScreen(() =>
    withArea(import('@/screens/TransportCardDetail/TransportCardDetail'), preloadOverlay),
  ),
  RechargePayment: lazyScreen(() =>
    withArea(import('@/screens/RechargePayment/RechargePayment'), preloadOverlay),
  ),
  PaymentSuccessPix: RoutePlaceholder,
  PaymentSuccess: RoutePlaceholder,
  PaymentSuccessCard: RoutePlaceholder,
  PaymentMethodAddCreditCard: RoutePlaceholder,
  OrderHistory: RoutePlaceholder,
  OrderDetail: RoutePlaceholder,
  OrderSupport: RoutePlaceholder,
  MobileRecharge: RoutePlaceholder,
  MobilePayment: RoutePlaceholder,
  UserLocale: lazyScreen(() => import('@/screens/UserLocale/UserLocale')),
  HowTo: lazyScreen(() => withArea(import('@/screens/HowTo/HowTo'), loadMapArea)),
  QrCodeBoarding: RoutePlaceholder,
  QrCodeStation: RoutePlaceholder,
  QrCodeStationDetail: RoutePlaceholder,
  MyQrCode: RoutePlaceholder,
  EntradaRevalidacao: RoutePlaceholder,
  SolicitarAntecipacao: RoutePlaceholder,
  AutorizarAplicativo: RoutePlaceholder,
  ContratarEmprestimo: RoutePlaceholder,
  AntecipacaoFgtsSuccess: RoutePlaceholder,
  AntecipacaoFgtsDetail: RoutePlaceholder,
  HubFluxoGeral: RoutePlaceholder,
  UploadComprovanteMatricula: RoutePlaceholder,
  DadosBancarios: RoutePlaceholder,
  DadosCadastrais: RoutePlaceholder,
  Selfie: RoutePlaceholder,
  SelectDocumentDocumentosPessoais: RoutePlaceholder,
  SelectModelDocumentosPessoais: RoutePlaceholder,
  UploadDocumentosPessoais: RoutePlaceholder,
  FluxoGeralPayment: RoutePlaceholder,
  Sac: lazyScreen(() => import('@/screens/Sac/Sac')),
  Faq: lazyScreen(() => import('@/screens/Faq/Faq')),
  FaqQuestions: lazyScreen(() => import('@/screens/FaqQuestions/FaqQuestions')),
  FaqQuestionDetail: lazyScreen(() => import('@/screens/FaqQuestionDetail/FaqQuestionDetail')),
  PrivacyPolicy: lazyScreen(() => import('@/screens/PrivacyPolicy/PrivacyPolicy')),
  Notifications: lazyScreen(() => import('@/screens/Notifications/Notifications')),
  NotificationDetail: lazyScreen(() => import('@/screens/NotificationDetail/NotificationDetail')),
  WebView: lazyScreen(() => import('@/screens/WebView/WebViewScreen')),
  TransportCardBlockPassword: lazyScreen(
    () => import('@/screens/TransportCardBlockPassword/TransportCardBlockPassword'),
  ),
  TransportCardBlockSuccess: lazyScreen(
    () => import('@/screens/TransportCardBlockSuccess/TransportCardBlockSuccess'),
  ),
  AuthPhone: RoutePlaceholder,
  Map: lazyScreen(() => withArea(import('@/screens/Map/Map'), loadMapArea)),
  LineSearch: lazyScreen(() => withArea(import('@/screens/LineSearch/LineSearch'), loadMapArea)),
  NewAddressMarker: lazyScreen(() =>
    withArea(import('@/screens/NewAddressMarker/NewAddressMarker'), loadMapArea),
  ),
  TraceRoute: lazyScreen(() => withArea(import('@/screens/TraceRoute/TraceRoute'), loadMapArea)),
  CardBiometricsTakePhoto: lazyScreen(
    () => import('@/screens/CardBiometricsTakePhoto/CardBiometricsTakePhoto'),
  ),
  LineDetail: RoutePlaceholder,
  FavoriteLines: lazyScreen(() => withArea(import('@/screens/FavoriteLines/FavoriteLines'), loadMapArea)),
  StationDetail: lazyScreen(() => withArea(import('@/screens/StationDetail/StationDetail'), loadMapArea)),
  CardBiometricsOnboarding: lazyScreen(() =>
    withArea(import('@/screens/CardBiometricsOnboarding/CardBiometricsOnboarding'), loadBiometricsParts),
  ),
  CardBiometricsSuccessfulRegistration: lazyScreen(() =>
    withArea(
      import('@/screens/CardBiometricsSuccessfulRegistration/CardBiometricsSuccessfulRegistration'),
      loadBiometricsParts,
    ),
  ),
  CardBiometricsErrorRegistration: lazyScreen(() =>
    withArea(
      import('@/screens/CardBiometricsErrorRegistration/CardBiometricsErrorRegistration'),
      loadBiometricsParts,
    ),
  ),
  PaymentSummary: RoutePlaceholder,
  PaymentInstallments: RoutePlaceholder,
  MarkersList: lazyScreen(() => withArea(import('@/screens/MarkersList/MarkersList'), loadMapArea)),
} satisfies Record<string, LazyScreen>;

export type ScreenName = keyof typeof screens;
