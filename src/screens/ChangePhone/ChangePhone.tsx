/*
 * Asks for a new phone number and has it checked before the code screen opens. The field keeps
 * bare digits in local state, their validity is worked out on each render, and both go to
 * useNewContactCheck, which returns the busy flag and the submit and back handlers. NewContactPage
 * draws the frame around the field and wires those handlers to its controls.
 */
import { useState } from 'react';

import { Input } from '@/components/Input';
import { NewContactPage } from '@/features/account/NewContactPage';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useNewContactCheck } from '@/features/account/useNewContactCheck';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import { removeMask } from '@/utils/masks';
import { bannerChangePhoneNumberUnitId } from '@/config/adUnits';

import { isNewPhoneValid, PHONE_MAX_DIGITS } from './changePhoneRules';

export const ChangePhoneIds = { INPUT: 'NEW_PHONE_INPUT', BUTTON: 'CONFIRM_PHONE_BTN' } as const;

/** The new number with its area code, checked as still free before a code is texted to it. */
export function ChangePhone() {
  const { firebaseEvent } = useAnalytics();
  const { validateNewPhone } = useValidation();
  // Digits only, and the field shows them as they are kept.
  const [phone, setPhone] = useState('');
  // 7133334444 with ten digits and 71988887777 with eleven can pass; 988887777 with nine has no
  // area code and fails.
  const valid = isNewPhoneValid(phone);
  const { checking, submit, goBack } = useNewContactCheck({
    valid,
    // The check and the params of the next screen read the same phone, so the number checked is
    // the number carried on.
    check: () => validateNewPhone({ telefone: phone }),
    next: { name: 'ValidatePhoneChange', params: { phoneNumber: phone } },
    backEvent: 'clique_botao_voltar_alterar_celular',
    submitEvent: 'clique_botao_confirmar_alterar_celular',
    origin: 'PhoneChange',
  });

  // The mask is removed before the cut. Cutting "(71) 98888-7777" to eleven characters first would
  // leave "(71) 98888-" and lose four digits. An empty field counts as valid for display only, so
  // no error shows before typing while the button still gets the strict result.
  return (
    <NewContactPage
      texts="changePhone"
      banner={{ unitId: bannerChangePhoneNumberUnitId, openEvent: 'clique_banner_alterar_numero_de_celular' }}
      buttonTestID={ChangePhoneIds.BUTTON}
      valid={valid}
      checking={checking}
      onBack={goBack}
      onSubmit={submit}
    >
      <Input
        testID={ChangePhoneIds.INPUT}
        label={language('changePhone.label')}
        placeholder={language('changePhone.label')}
        keyboardType="default"
        value={phone}
        setValue={(text) => setPhone(removeMask(text).slice(0, PHONE_MAX_DIGITS))}
        isValid={phone === '' || valid}
        errorMessage={language('changePhone.inputError')}
        onPressIn={() => void firebaseEvent('input_celular_alterar_celular')}
      />
    </NewContactPage>
  );
}

export default ChangePhone;
