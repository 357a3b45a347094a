import { useRoute, type RouteProp } from '@react-navigation/native';

import { ContactChangeValidation } from '@/features/account/ContactChangeValidation';
import { useUpdateSessionContact } from '@/hooks/useUpdateSessionContact';
import { useUserSettings } from '@/hooks/useUserSettings';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import type { RootStackParamList } from '@/routes/types';

/** A code mailed to the new address; only a right code lets the address be changed. */
export function ValidateEmailChange() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ValidateEmailChange'>>();
  const { email } = params;
  const updateSessionContact = useUpdateSessionContact();
  const { changeEmail } = useUserSettings();
  const { sendValidationTokenEmail, confirmValidationTokenEmail } = useValidation();

  return (
    <ContactChangeValidation
      texts="changeEmail"
      origin="ValidateEmailChange"
      token={{
        theme: 'email',
        email,
        description: language('changeEmail.validate.validateToken'),
        footerDescription: language('components.validateToken.confirmText'),
      }}
      requestCode={() => sendValidationTokenEmail({ email })}
      checkCode={(code) => confirmValidationTokenEmail({ email, codEmail: code })}
      checkErrorText={() => language('changeEmail.validate.error')}
      applyChange={() => changeEmail({ novoEmail: email })}
      // The change call trims the address; the record keeps what the back end now holds.
      onChanged={() => updateSessionContact({ emailUsuario: email.trim() })}
      successRoute="ChangeEmailSuccess"
    />
  );
}

export default ValidateEmailChange;
