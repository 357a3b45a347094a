/*
 * Takes a new e-mail address and, once it is found free, leads on to ValidateEmailChange with that
 * address. The component holds only the text; useNewContactCheck receives the check, the next
 * route and the event names, and returns the handlers and the busy flag that NewContactPage uses.
 */
import { useState } from 'react';

import { Input } from '@/components/Input';
import { NewContactPage } from '@/features/account/NewContactPage';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useNewContactCheck } from '@/features/account/useNewContactCheck';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import { validateEmail } from '@/utils/validators';
import { bannerChangeEmailUnitId } from '@/config/adUnits';

export const ChangeEmailIds = { INPUT: 'NEW_EMAIL_INPUT', BUTTON: 'VALIDATE_EMAIL_BTN' } as const;

/** The new address, checked as still free before a code is mailed to it. */
export function ChangeEmail() {
  const { firebaseEvent } = useAnalytics();
  const { validateNewEmail } = useValidation();
  const [email, setEmail] = useState('');
  // Derived on each render instead of stored, so it cannot lag behind the text.
  const valid = validateEmail(email);
  const { checking, submit, goBack } = useNewContactCheck({
    valid,
    // The check and the route parameters use the same text exactly as typed; nothing here trims it
    // or changes its case.
    check: () => validateNewEmail({ email }),
    next: { name: 'ValidateEmailChange', params: { email } },
    backEvent: 'clique_botao_voltar_alterar_email',
    submitEvent: 'clique_botao_validar_email_alterar_email',
    origin: 'ChangeEmail',
  });

  // The input treats an empty text as valid to avoid an early error, while the page still receives
  // valid as false.
  return (
    <NewContactPage
      texts="changeEmail"
      banner={{ unitId: bannerChangeEmailUnitId, openEvent: 'clique_banner_alterar_email' }}
      buttonTestID={ChangeEmailIds.BUTTON}
      valid={valid}
      checking={checking}
      onBack={goBack}
      onSubmit={submit}
    >
      <Input
        testID={ChangeEmailIds.INPUT}
        label={language('changeEmail.label')}
        placeholder={language('changeEmail.label')}
        autoCapitalize="none"
        keyboardType="default"
        value={email}
        setValue={setEmail}
        isValid={email === '' || valid}
        errorMessage={language('changeEmail.inputError')}
        onPressIn={() => void firebaseEvent('input_email_alterar_email')}
      />
    </NewContactPage>
  );
}

export default ChangeEmail;
