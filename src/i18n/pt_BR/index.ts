import { changeEmail } from './changeEmail';
import { changePassword } from './changePassword';
import { changePhone } from './changePhone';
import { createAccount } from './createAccount';
import { deleteAccount } from './deleteAccount';
import { editProfile } from './editProfile';
import { forgotPassword } from './forgotPassword';
import { home } from './home';
import { invalidRegister } from './invalidRegister';
import { login } from './login';
import { vunShop } from './vunShop';
import { payment } from './payment';
import { paymentSummary } from './paymentSummary';
import { paymentInstallments } from './paymentInstallments';
import { paymentSuccess } from './paymentSuccess';
import { paymentMethod } from './paymentMethod';
import { profile } from './profile';
import { card } from './card';
import { userTerms } from './userTerms';
import { validateAccount } from './validateAccount';
import { pendingValidateAccount } from './pendingValidateAccount';
import { welcome } from './welcome';
import { components } from './components';
import { addressTemplate } from './addressTemplate';
import { order } from './order';
import { markersList } from './markersList';
import { newAddressMarker } from './newAddressMarker';
import { howTo } from './howTo';
import { qrCode } from './qrCode';
import { fluxoGeral } from './fluxoGeral';
import { userLocale } from './userLocale';
import { map } from './map';
import { mobile } from './mobile';
import { sac } from './sac';
import { faq } from './faq';
import { notifications } from './notifications';
import { privacyPolicy } from './privacyPolicy';
import { errorScreen } from './errorScreen';
import { busRoute } from './busRoute';
import { orderContentCard } from './orderContentCard';
import { authPhone } from './authPhone';
import { cardBiometrics } from './cardBiometrics';
import { bubbleButton } from './bubbleButton';
import { tutorial } from './tutorial';
import { reviewModal } from './reviewModal';
import { bannerPromo } from './bannerPromo';
import { mapControls } from './mapControls';
import { networkErrorMessage } from './networkErrorMessage';

/** The app's one text table (locale pt_BR), in table order. */
export const ptBR = {
  networkErrorMessage,
  changeEmail,
  changePassword,
  changePhone,
  createAccount,
  deleteAccount,
  editProfile,
  forgotPassword,
  home,
  invalidRegister,
  login,
  vunShop,
  payment,
  paymentSummary,
  paymentInstallments,
  paymentSuccess,
  paymentMethod,
  profile,
  card,
  userTerms,
  validateAccount,
  pendingValidateAccount,
  welcome,
  components,
  addressTemplate,
  order,
  markersList,
  newAddressMarker,
  howTo,
  qrCode,
  fluxoGeral,
  userLocale,
  map,
  mobile,
  sac,
  faq,
  notifications,
  privacyPolicy,
  errorScreen,
  busRoute,
  orderContentCard,
  authPhone,
  cardBiometrics,
  bubbleButton,
  tutorial,
  reviewModal,
  bannerPromo,
  mapControls,
};

export type TextTable = typeof ptBR;
