import type { RouteName } from '../src/routes/types';

/**
 * Findings of the route check still being mended, by route: an axe rule (`axe:<rule>`) or a layout
 * kind (`layout:<kind>`). The check accepts them for now and fails once one no longer occurs, so
 * that this table only shrinks.
 */
export const KNOWN_FINDINGS: Partial<Record<RouteName, readonly string[]>> = {
  AuthPhone: ['layout:target'],
  ChangeEmail: ['layout:target'],
  ChangePassword: ['layout:target'],
  ChangePhone: ['layout:target'],
  ContratarEmprestimo: ['layout:target'],
  CreateAccountInformation: ['layout:target'],
  DadosBancarios: ['layout:target'],
  DadosCadastrais: ['axe:label-content-name-mismatch', 'layout:target'],
  DeleteAccount: ['layout:target'],
  FluxoGeralPayment: ['layout:target'],
  ForgotPassword: ['layout:target'],
  Home: ['layout:target'],
  InvalidRegister: ['layout:target'],
  Login: ['layout:target'],
  LoginOptions: ['layout:target'],
  MobilePayment: ['layout:target'],
  MobileRecharge: ['layout:target'],
  MyQrCode: ['axe:label-content-name-mismatch', 'layout:target'],
  Notifications: ['layout:target'],
  OrderDetail: ['layout:target'],
  OrderHistory: ['layout:target'],
  PaymentInstallments: ['layout:target'],
  PaymentMethodAddCreditCard: ['layout:target'],
  PaymentSuccess: ['axe:color-contrast'],
  PaymentSuccessCard: ['layout:target'],
  PaymentSuccessPix: ['axe:color-contrast'],
  RechargePayment: ['layout:target'],
  SelectDocumentDocumentosPessoais: ['axe:label-content-name-mismatch'],
  TransportCardBlockPassword: ['layout:target'],
  TransportCardDetail: ['layout:target'],
  TransportCardNewCarrier: ['axe:label-content-name-mismatch'],
  TransportCardNewInfo: ['layout:target'],
  TransportCardRecharge: ['layout:target'],
  ValidateAccountEmail: ['layout:target'],
  ValidateAccountSms: ['layout:target'],
  ValidateEmailChange: ['layout:target'],
  ValidatePhoneChange: ['layout:target'],
};

/**
 * Colour pairs the app's theme fixes itself (see the README's "Colour pairs of the theme"): a
 * contrast finding of one of these is left to the designers; any other pair is a fault.
 */
export const THEME_COLOUR_PAIRS: readonly string[] = [
  '#f76c39 on #ffffff',
  '#ffffff on #f76c39',
  '#f76c39 on #6d36d8',
  '#f76c39 on #432184',
  '#2690ba on #ffffff',
  '#3992f7 on #ffffff',
  '#fb2a31 on #ffffff',
];
