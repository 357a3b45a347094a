/*
 * Gives each screen a lazy entry whose loader runs a dynamic import, and ties the screens that
 * need shared code to the loaders of that code. The import sits inside a callback, so building the
 * index requests no screen. Screens with shared needs go through `withArea`, which holds back the
 * screen's module until the shared part has arrived too; the small combined loaders serve screens
 * that need two parts at once. The same entries serve early loading: `preloadInitialScreen` picks
 * one by its key and calls its `preload`.
 */
import { preloadOverlay } from '@/components/Overlay';
import { preloadTimeLine } from '@/components/TimeLine';
import { preloadAddressTemplate } from '@/features/address/lazyAddress';
import { loadBiometricsParts } from '@/features/cards/biometrics/loadBiometricsParts';
import { loadMapArea } from '@/features/mobility/loadMapArea';
import { loadPaymentArea } from '@/features/payment/loadPaymentArea';
import { loadStepParts } from '@/features/serviceSteps/loadStepParts';
import { loadCamera } from '@/platform/loadCamera';
import { loadOrderArea } from '@/features/orders/loadOrderArea';

import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * The screens index: one entry per screen component, each loaded on first use so that the web
 * build keeps every screen in a chunk of its own. Four entries differ from the screen's own
 * name: `ChangePassword` is `ChangeUserPassword`, `Selfie` is `SelfieScreen`, `WebView` is
 * `WebViewScreen` and `MobilePayment` a screen named `RechargePayment`; `QrCodeStopPoint` and
 * `QrCodeStation` share the line picker.
 */
/** A route that draws once its area's shared chunk has loaded too. */
async function withArea<T>(screen: Promise<T>, loadArea: () => Promise<unknown>): Promise<T> {
  // The two loads overlap: the caller's `import()` has already started when it is passed in, and
  // `loadArea()` is called while the array is being built, before anything is awaited. With 300 ms
  // for the screen and 200 ms for the area, the wait is about 300 ms, not 500. If either load
  // rejects, `Promise.all` rejects, so a screen whose own module arrived still counts as failed
  // when its area did not. The area is passed as a function, not as a promise, so callers hand
  // over the loader itself, as in `withArea(import(...), loadMapArea)`.
  const [module] = await Promise.all([screen, loadArea()]);
  // Only the screen's module is handed on, with its type unchanged, so `lazyScreen` receives the
  // same thing as from a bare `import()`. The area's result is dropped: what counts is that its
  // load has finished before the screen is drawn. That is why a loader may resolve to an array, as
  // the ones combining two areas do, without any effect on the screen.
  return module;
}

/** The payment routes that draw the bottom sheet. */
const loadPaymentAreaAndOverlay = () => Promise.all([loadPaymentArea(), preloadOverlay()]);

/** The document steps draw the step pieces and the bottom sheet of the preview. */
const loadDocumentStep = () => Promise.all([loadStepParts(), preloadOverlay()]);

/**
 * The keys are what `screenOf` returns, so they must match the route names in the route table, or
 * the `screen` given there. Renaming a key means changing the table as well, and the compiler may
 * not notice, because `screenOf` casts the route's name. Each import path is written out as a
 * literal, since the bundler needs that to find the module and split it off. A screen waits for
 * its whole list: PaymentSuccessPix needs four loads (its own module, the payment area, the
 * overlay and the timeline), and one failure among them fails the entry.
 */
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
  BusRoute: lazyScreen(() => withArea(import('@/screens/BusRoute/BusRoute'), loadMapArea)),
  OrderTimeLineDetail: lazyScreen(() =>
    withArea(import('@/screens/OrderTimeLineDetail/OrderTimeLineDetail'), loadOrderArea),
  ),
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
  Services: lazyScreen(() => import('@/screens/Services/Services')),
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
    withArea(import('@/screens/RechargePayment/RechargePayment'), loadPaymentAreaAndOverlay),
  ),
  PaymentSuccessPix: lazyScreen(() =>
    withArea(import('@/screens/PaymentSuccessPix/PaymentSuccessPix'), () =>
      Promise.all([loadPaymentArea(), preloadOverlay(), preloadTimeLine()]),
    ),
  ),
  PaymentSuccess: lazyScreen(() => import('@/screens/PaymentSuccess/PaymentSuccess')),
  PaymentSuccessCard: lazyScreen(() =>
    withArea(import('@/screens/PaymentSuccessCard/PaymentSuccessCard'), loadPaymentArea),
  ),
  PaymentMethodAddCreditCard: lazyScreen(() =>
    withArea(import('@/screens/PaymentMethodAddCreditCard/PaymentMethodAddCreditCard'), () =>
      Promise.all([loadPaymentArea(), preloadAddressTemplate()]),
    ),
  ),
  OrderHistory: lazyScreen(() => withArea(import('@/screens/OrderHistory/OrderHistory'), loadOrderArea)),
  OrderDetail: lazyScreen(() => withArea(import('@/screens/OrderDetail/OrderDetail'), loadOrderArea)),
  OrderSupport: lazyScreen(() => withArea(import('@/screens/OrderSupport/OrderSupport'), loadOrderArea)),
  MobileRecharge: lazyScreen(() => import('@/screens/MobileRecharge/MobileRecharge')),
  MobilePayment: lazyScreen(() =>
    withArea(import('@/screens/MobilePayment/RechargePayment'), loadPaymentAreaAndOverlay),
  ),
  UserLocale: lazyScreen(() => import('@/screens/UserLocale/UserLocale')),
  HowTo: lazyScreen(() => withArea(import('@/screens/HowTo/HowTo'), loadMapArea)),
  QrCodeBoarding: lazyScreen(() => import('@/screens/QrCodeBoarding/QrCodeBoarding')),
  QrCodeStation: lazyScreen(() => import('@/screens/QrCodeStation/QrCodeStation')),
  QrCodeStationDetail: lazyScreen(() => import('@/screens/QrCodeStationDetail/QrCodeStationDetail')),
  MyQrCode: lazyScreen(() => withArea(import('@/screens/MyQrCode/MyQrCode'), preloadTimeLine)),
  EntradaRevalidacao: lazyScreen(() => import('@/screens/EntradaRevalidacao/EntradaRevalidacao')),
  // The FGTS screens share one folder (and its index) but load one by one.
  SolicitarAntecipacao: lazyScreen(() => import('@/screens/AntecipacaoFgts/SolicitarAntecipacao')),
  AutorizarAplicativo: lazyScreen(() => import('@/screens/AntecipacaoFgts/AutorizarAplicativo')),
  ContratarEmprestimo: lazyScreen(() => import('@/screens/AntecipacaoFgts/ContratarEmprestimo')),
  AntecipacaoFgtsSuccess: lazyScreen(() => import('@/screens/AntecipacaoFgtsSuccess/AntecipacaoFgtsSuccess')),
  AntecipacaoFgtsDetail: lazyScreen(() => import('@/screens/AntecipacaoFgtsDetail/AntecipacaoFgtsDetail')),
  HubFluxoGeral: lazyScreen(() => withArea(import('@/screens/HubFluxoGeral/HubFluxoGeral'), loadStepParts)),
  UploadComprovanteMatricula: lazyScreen(() =>
    withArea(import('@/screens/UploadComprovanteMatricula/UploadComprovanteMatricula'), loadDocumentStep),
  ),
  DadosBancarios: lazyScreen(() =>
    withArea(import('@/screens/DadosBancarios/DadosBancarios'), loadStepParts),
  ),
  DadosCadastrais: lazyScreen(() =>
    withArea(import('@/screens/DadosCadastrais/DadosCadastrais'), () =>
      Promise.all([loadStepParts(), preloadAddressTemplate()]),
    ),
  ),
  Selfie: lazyScreen(() =>
    withArea(import('@/screens/Selfie/SelfieScreen'), () => Promise.all([loadStepParts(), loadCamera()])),
  ),
  SelectDocumentDocumentosPessoais: lazyScreen(() =>
    withArea(
      import('@/screens/SelectDocumentDocumentosPessoais/SelectDocumentDocumentosPessoais'),
      loadStepParts,
    ),
  ),
  SelectModelDocumentosPessoais: lazyScreen(() =>
    withArea(import('@/screens/SelectModelDocumentosPessoais/SelectModelDocumentosPessoais'), loadStepParts),
  ),
  UploadDocumentosPessoais: lazyScreen(() =>
    withArea(import('@/screens/UploadDocumentosPessoais/UploadDocumentosPessoais'), loadDocumentStep),
  ),
  FluxoGeralPayment: lazyScreen(() =>
    withArea(import('@/screens/FluxoGeralPayment/FluxoGeralPayment'), loadPaymentAreaAndOverlay),
  ),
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
  AuthPhone: lazyScreen(() => import('@/screens/AuthPhone/AuthPhone')),
  Map: lazyScreen(() => withArea(import('@/screens/Map/Map'), loadMapArea)),
  LineSearch: lazyScreen(() => withArea(import('@/screens/LineSearch/LineSearch'), loadMapArea)),
  NewAddressMarker: lazyScreen(() =>
    withArea(import('@/screens/NewAddressMarker/NewAddressMarker'), loadMapArea),
  ),
  TraceRoute: lazyScreen(() => withArea(import('@/screens/TraceRoute/TraceRoute'), loadMapArea)),
  CardBiometricsTakePhoto: lazyScreen(() =>
    withArea(import('@/screens/CardBiometricsTakePhoto/CardBiometricsTakePhoto'), loadCamera),
  ),
  LineDetail: lazyScreen(() => withArea(import('@/screens/LineDetail/LineDetail'), loadMapArea)),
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
  PaymentSummary: lazyScreen(() =>
    withArea(import('@/screens/PaymentSummary/PaymentSummary'), loadPaymentAreaAndOverlay),
  ),
  PaymentInstallments: lazyScreen(() =>
    withArea(import('@/screens/PaymentInstallments/PaymentInstallments'), loadPaymentArea),
  ),
  MarkersList: lazyScreen(() => withArea(import('@/screens/MarkersList/MarkersList'), loadMapArea)),
} satisfies Record<string, LazyScreen>;

/**
 * Derived from the index, so adding or removing an entry changes the type with it. This works
 * because the object is checked with `satisfies`: every value must be a `LazyScreen`, yet the
 * exact keys are kept, whereas a `Record<string, LazyScreen>` annotation would widen this type to
 * any string. QrCodeStopPoint is a route but no key here, so it is not a `ScreenName`, and its
 * table entry names 'QrCodeStation' instead; a misspelt `screen` in the table is a type error.
 */
export type ScreenName = keyof typeof screens;
