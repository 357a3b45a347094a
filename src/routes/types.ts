import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HowToMarkersEnum } from '@/config/enums/HowToMarkersEnum';
import type { LoginRoutes } from '@/config/enums/LoginRoutes';
import type { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import type { NotificationItem } from '@/services/types/account';
import type { BusStop, Forecast, LineStop, PlacePrediction } from '@/services/types/mobility';
import type { PreOrder } from '@/services/types/serviceRequest';
import type { FaqQuestion, FaqSubject } from '@/services/types/support';
import type { Carrier, QrCodeTicket, TransitLine, TransportCardRecord } from '@/services/types/transportCard';

import type { InstallmentOption, Order, OrderItem, PaymentMethod, PhoneRechargeData } from './laterRecords';

/** Where a sign-in was asked for, with what that place hands on. */
export type LoginParams = { fromScreen?: LoginRoutes; virtualCarrier?: Carrier; line?: TransitLine };

type CardParams = { card: TransportCardRecord };

type QrLineChoiceParams = { card: TransportCardRecord; lines: TransitLine[]; stopPoint: boolean };

type PaymentSummaryParams = {
  method: PaymentMethod;
  openCVV: boolean;
  orderItem: OrderItem;
  cardToRecharge: TransportCardRecord;
  codPagamento?: number;
  selectedInstallment?: InstallmentOption;
  preOrder?: PreOrder;
};

type PaymentResultParams = {
  orderNumber: number;
  orderType: OrderTypeEnum;
  /** The road that led to the payment ("rechargeMobile", "fluxoGeral", ...). */
  typescreen: string;
  rechargeCardData?: TransportCardRecord;
  rechargePhoneData?: PhoneRechargeData;
  value?: number;
};

/** A place of the route planner with its coordinates. */
/** A planner end: the prediction with its coordinates once known. */
export type RoutePlace = PlacePrediction & { lat?: number; long?: number };

type DocumentType = 'rg' | 'cnh';

/**
 * The parameters of every route of the root stack. Optional fields of the routes with default
 * parameters are always set when the screen reads them, unless a caller passed undefined.
 */
export type RootStackParamList = {
  Presentation: undefined;
  Information: undefined;
  UserTerms: undefined;
  Login: LoginParams | undefined;
  Home: undefined;
  LoginOptions: LoginParams | undefined;
  CreateAccountInformation: undefined;
  CreateAccountSuccess: { email: string; dddCelular: string; codUsuario: number };
  ValidateAccountEmail: { email: string; codUsuario: number; fromScreen?: LoginRoutes; line?: TransitLine };
  ValidateAccountSms: { dddCelular: string; codUsuario: number };
  ForgotPassword: undefined;
  InvalidRegister: { fieldValue: string };
  Profile: undefined;
  VunShop: undefined;
  ChangeEmail: undefined;
  BusRoute: {
    card?: TransportCardRecord;
    stopPoint: boolean;
    forecast?: Forecast;
    paradasLinha?: LineStop[];
    descricao?: string;
    parada?: LineStop;
    linha?: TransitLine;
  };
  OrderTimeLineDetail: { codigoPedido: number };
  CardExtract: CardParams;
  ValidateEmailChange: { email: string };
  ChangeEmailSuccess: undefined;
  EditProfile: undefined;
  ChangePhone: undefined;
  ValidatePhoneChange: { phoneNumber: string };
  ChangePhoneSuccess: undefined;
  ChangePassword: undefined;
  ChangePasswordSuccess: undefined;
  DeleteAccount: undefined;
  TransportCardList: { recharge?: boolean } | undefined;
  Services: undefined;
  TransportCardRecharge: CardParams;
  DeleteAccountSuccess: undefined;
  TransportCardNewCarrier: undefined;
  TransportCardNewInfo: { operadora: Carrier };
  TransportCardNewSuccess: CardParams;
  /** From the app a merged card; from the link "card/:codigoUsuarioCartao" only its code, as text. */
  TransportCardDetail: { card: TransportCardRecord; possuiQrCode: boolean } | { codigoUsuarioCartao: string };
  RechargePayment: {
    orderItem: OrderItem;
    cardToRecharge: TransportCardRecord;
    codPagamento?: number;
    openCVV?: boolean;
    /** A service request being paid, back from the phone check. */
    preOrder?: PreOrder;
  };
  PaymentSuccessPix: PaymentResultParams & {
    pixCode: string;
    /** Seconds to pay; absent or 0 is 300. */
    duracaoPix?: number;
    // Passed by the callers, not shown by the wait screen.
    qrCodeBase64?: string;
    link?: string;
    expireDate?: string;
    carrierName?: string;
  };
  PaymentSuccess: PaymentResultParams;
  PaymentSuccessCard: { orderNumber: number; carrierName?: string; orderType: OrderTypeEnum };
  PaymentMethodAddCreditCard: undefined;
  OrderHistory: { isDigio?: boolean; isPaymentSuccess?: boolean } | undefined;
  OrderDetail: { codigoPedido: number };
  OrderSupport: { order: Order };
  MobileRecharge: undefined;
  MobilePayment: { orderItem: OrderItem; rechargeData: PhoneRechargeData; codPagamento: number };
  UserLocale: undefined;
  HowTo: { sessionId?: string } | undefined;
  QrCodeBoarding: CardParams;
  QrCodeStopPoint: QrLineChoiceParams;
  QrCodeStation: QrLineChoiceParams;
  QrCodeStationDetail: {
    stopPoint: boolean;
    // The look-only page of a ticket's line has no card to pay with.
    card?: TransportCardRecord;
    line: TransitLine;
    justDetail: boolean;
  };
  MyQrCode: { stopPoint: boolean; line?: TransitLine; qrcode: QrCodeTicket; card: TransportCardRecord };
  EntradaRevalidacao: { preOrder: PreOrder; card: TransportCardRecord };
  SolicitarAntecipacao: undefined;
  AutorizarAplicativo: undefined;
  ContratarEmprestimo: undefined;
  AntecipacaoFgtsSuccess: undefined;
  AntecipacaoFgtsDetail: { numeroProposta: string; codigoRequisicao: number };
  HubFluxoGeral: undefined;
  UploadComprovanteMatricula: undefined;
  DadosBancarios: undefined;
  DadosCadastrais: undefined;
  Selfie: undefined;
  SelectDocumentDocumentosPessoais: undefined;
  SelectModelDocumentosPessoais: { type: DocumentType };
  UploadDocumentosPessoais: { type: DocumentType; model: 'new' | 'old' };
  FluxoGeralPayment: { orderItem: OrderItem };
  Sac: undefined;
  Faq: undefined;
  FaqQuestions: { faq?: FaqSubject } | undefined;
  FaqQuestionDetail: { codFaq?: number; faqObj?: FaqQuestion } | undefined;
  PrivacyPolicy: undefined;
  Notifications: undefined;
  NotificationDetail: { notification: NotificationItem };
  WebView: { title: string; source: string };
  TransportCardBlockPassword: { codigoUsuarioCartao: number };
  TransportCardBlockSuccess: undefined;
  AuthPhone: {
    theme: 'addCreditCard' | 'paymentCreditCard';
    orderItem?: OrderItem;
    cardToRecharge?: TransportCardRecord;
    codPagamento?: number;
    /** A service request being paid by card: handed back with the order line. */
    preOrder?: PreOrder;
  };
  Map: undefined;
  LineSearch: undefined;
  NewAddressMarker:
    | {
        name?: string;
        markerType?: HowToMarkersEnum;
        fromScreen?: 'HowTo' | 'MarkersList';
        address?: string;
        isEditing?: boolean;
        markerId?: number;
      }
    | undefined;
  TraceRoute: { origin: RoutePlace; toward: RoutePlace; useCurrent: boolean };
  CardBiometricsTakePhoto: CardParams;
  LineDetail: { line: TransitLine; fromFavoriteLine?: boolean };
  FavoriteLines: undefined;
  StationDetail: { stop: BusStop };
  CardBiometricsOnboarding: CardParams;
  CardBiometricsSuccessfulRegistration: undefined;
  CardBiometricsErrorRegistration: undefined;
  PaymentSummary: PaymentSummaryParams;
  PaymentInstallments: Omit<PaymentSummaryParams, 'selectedInstallment'>;
  MarkersList: { sessionId?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // Typed navigation for every useNavigation() of the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
