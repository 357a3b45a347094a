/*
 * Holds the root stack's routes as data, in order, with the few settings in which a route differs
 * from the plain case. A reader finds an entry by its route name and passes it to `screenOf`,
 * which gives the key to look up in the screens index; `preloadInitialScreen` takes that path to
 * fetch the first screen. The index is imported for its types only, so reading the table does not
 * load it.
 */
import { HowToMarkersEnum } from '@/config/enums/HowToMarkersEnum';

import type { ScreenName } from './screens';
import type { RootStackParamList, RouteName } from './types';

/**
 * Mapping over the route names and then indexing by them gives a union with one member per route,
 * so `name` and `defaults` are checked as a pair: `{ recharge: false }` is accepted or refused by
 * the params of the route named beside it. `NonNullable` drops the undefined that a route's params
 * type may include.
 */
export type RouteEntry = {
  [R in RouteName]: {
    name: R;
    /** The screens-index name, when it is not the route's own. */
    screen?: ScreenName;
    /** Fades in instead of sliding from the right. */
    fade?: true;
    /** Parameters a caller may leave out; those it passes win. */
    defaults?: Partial<NonNullable<RootStackParamList[R]>>;
  };
}[RouteName];

/**
 * Builds entries that have a name and nothing else. The cast is needed because, inside `map`, the
 * name is typed as any of the listed routes and so matches no single member of the union; the
 * names themselves are still checked by the constraint on `T`.
 */
const names = <T extends RouteName[]>(...list: T) => list.map((name) => ({ name }) as RouteEntry);

/** The root stack's routes, in their order. */
export const routeTable: readonly RouteEntry[] = [
  ...names(
    'Presentation',
    'Information',
    'UserTerms',
    'Login',
    'Home',
    'LoginOptions',
    'CreateAccountInformation',
    'CreateAccountSuccess',
    'ValidateAccountEmail',
    'ValidateAccountSms',
    'ForgotPassword',
    'InvalidRegister',
    'Profile',
    'VunShop',
    'ChangeEmail',
    'BusRoute',
    'OrderTimeLineDetail',
    'CardExtract',
    'ValidateEmailChange',
    'ChangeEmailSuccess',
    'EditProfile',
    'ChangePhone',
    'ValidatePhoneChange',
    'ChangePhoneSuccess',
    'ChangePassword',
    'ChangePasswordSuccess',
    'DeleteAccount',
  ),
  { name: 'TransportCardList', defaults: { recharge: false } },
  ...names(
    'Services',
    'TransportCardRecharge',
    'DeleteAccountSuccess',
    'TransportCardNewCarrier',
    'TransportCardNewInfo',
    'TransportCardNewSuccess',
    'TransportCardDetail',
    'RechargePayment',
    'PaymentSuccessPix',
    'PaymentSuccess',
    'PaymentSuccessCard',
    'PaymentMethodAddCreditCard',
    'OrderHistory',
    'OrderDetail',
    'OrderSupport',
    'MobileRecharge',
    'MobilePayment',
    'UserLocale',
  ),
  { name: 'HowTo', fade: true, defaults: { sessionId: '' } },
  { name: 'QrCodeBoarding' },
  { name: 'QrCodeStopPoint', screen: 'QrCodeStation' },
  ...names(
    'QrCodeStation',
    'QrCodeStationDetail',
    'MyQrCode',
    'EntradaRevalidacao',
    'SolicitarAntecipacao',
    'AutorizarAplicativo',
    'ContratarEmprestimo',
    'AntecipacaoFgtsSuccess',
    'AntecipacaoFgtsDetail',
    'HubFluxoGeral',
    'UploadComprovanteMatricula',
    'DadosBancarios',
    'DadosCadastrais',
    'Selfie',
    'SelectDocumentDocumentosPessoais',
    'SelectModelDocumentosPessoais',
    'UploadDocumentosPessoais',
    'FluxoGeralPayment',
    'Sac',
    'Faq',
  ),
  { name: 'FaqQuestions', defaults: { faq: {} } },
  { name: 'FaqQuestionDetail', defaults: { codFaq: 0 } },
  ...names(
    'PrivacyPolicy',
    'Notifications',
    'NotificationDetail',
    'WebView',
    'TransportCardBlockPassword',
    'TransportCardBlockSuccess',
    'AuthPhone',
  ),
  { name: 'Map', fade: true },
  { name: 'LineSearch', fade: true },
  {
    name: 'NewAddressMarker',
    defaults: { name: '', markerType: HowToMarkersEnum.OTHER, address: '', isEditing: false },
  },
  ...names('TraceRoute', 'CardBiometricsTakePhoto', 'LineDetail'),
  { name: 'FavoriteLines', fade: true },
  ...names(
    'StationDetail',
    'CardBiometricsOnboarding',
    'CardBiometricsSuccessfulRegistration',
    'CardBiometricsErrorRegistration',
    'PaymentSummary',
    'PaymentInstallments',
  ),
  { name: 'MarkersList', defaults: { sessionId: '' } },
];

/** The index name of the screen a route shows. */
export function screenOf(entry: RouteEntry): ScreenName {
  // QrCodeStopPoint gives 'QrCodeStation', while Home, with no `screen`, gives 'Home'. The cast
  // takes the route's name for an index key without proof from the compiler, so a new route needs
  // either an entry of its own name in the index or a `screen` here.
  return entry.screen ?? (entry.name as ScreenName);
}
