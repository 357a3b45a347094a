/*
 * Supplies the phone-specific parts of a contact change to a shared component: what to show, how
 * to request and check the code, how to apply the change and where to go afterwards. The route's
 * number is split once per render, and the same two parts feed the text, the three requests and
 * the session update, so they cannot drift apart.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ContactChangeValidation } from '@/features/account/ContactChangeValidation';
import { useUpdateSessionContact } from '@/hooks/useUpdateSessionContact';
import { useUserSettings } from '@/hooks/useUserSettings';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import { failureText } from '@/services/answer';
import type { RootStackParamList } from '@/routes/types';

/** A code texted to the new number; only a right code lets the number be changed. */
export function ValidatePhoneChange() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ValidatePhoneChange'>>();
  // The area code is the first two digits, the number the rest.
  const ddd = params.phoneNumber.slice(0, 2);
  // '71988887777' gives '71' and '988887777', and a 10-digit '7133334444' gives '71' and
  // '33334444'. The parameter must be a string without formatting: in '(71) 9...' the first two
  // characters would be '(7'.
  const number = params.phoneNumber.slice(2);
  const updateSessionContact = useUpdateSessionContact();
  const { changePhone } = useUserSettings();
  const { sendValidationTokenSMS, confirmValidationTokenSMS } = useValidation();

  return (
    <ContactChangeValidation
      texts="changePhone"
      origin="ValidatePhoneChange"
      token={{
        theme: 'phone',
        ddd,
        phone: number,
        description: language('changePhone.validate.description'),
        footerDescription: language('components.validateToken.confirmTextPhone'),
      }}
      requestCode={() => sendValidationTokenSMS({ ddd, numeroTel: number })}
      checkCode={(code) => confirmValidationTokenSMS({ codSMS: code, ddd, telefone: number })}
      checkErrorText={(check) => failureText(check, language('components.pickerCustom.error'))}
      applyChange={() => changePhone({ numeroDDD: ddd, numeroTelefone: number })}
      onChanged={() => updateSessionContact({ numeroDDD: ddd, numeroTelefone: number })}
      successRoute="ChangePhoneSuccess"
    />
  );
}

export default ValidatePhoneChange;
