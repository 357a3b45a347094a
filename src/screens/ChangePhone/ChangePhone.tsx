import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { ScreenBanner } from '@/components/ScreenBanner';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import { useAppDispatch } from '@/store';
import { answerErrorText } from '@/utils/answerErrorText';
import { maskPhone, removeMask } from '@/utils/masks';
import { raiseRootAlert } from '@/utils/raiseRootAlert';
import { bannerChangePhoneNumberUnitId } from '@/config/adUnits';
import type { RootStackNavigation } from '@/routes/types';

import { isNewPhoneValid, PHONE_MAX_DIGITS } from './changePhoneRules';
import { StyledDescription, StyledFields, StyledPage, StyledScroll } from './styles';

const RESET_DELAY_MS = 100;

export const ChangePhoneIds = { INPUT: 'NEW_PHONE_INPUT', BUTTON: 'CONFIRM_PHONE_BTN' } as const;

/** The new number with its area code, checked as still free before a code is texted to it. */
export function ChangePhone() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { firebaseEvent } = useAnalytics();
  const { validateNewPhone } = useValidation();
  // Digits only; the field shows them through the phone mask.
  const [phone, setPhone] = useState('');
  const [checking, setChecking] = useState(false);
  // One check at a time: a second tap would text a second code.
  const busy = useRef(false);
  const valid = isNewPhoneValid(phone);

  const goBack = () => {
    void firebaseEvent('clique_botao_voltar_alterar_celular');
    navigation.goBack();
  };
  useFocusedBackHandler(goBack);

  const submit = async () => {
    if (busy.current || !valid) return;
    busy.current = true;
    setChecking(true);
    void firebaseEvent('clique_botao_confirmar_alterar_celular');
    const result = await validateNewPhone({ telefone: phone });
    if (result.success && result.data?.success === true) {
      // Stays busy until the code screen replaces the whole stack.
      setTimeout(
        () =>
          navigation.reset({
            index: 0,
            routes: [{ name: 'ValidatePhoneChange', params: { phoneNumber: phone } }],
          }),
        RESET_DELAY_MS,
      );
      return;
    }
    busy.current = false;
    setChecking(false);
    raiseRootAlert(dispatch, { theme: 'error', message: answerErrorText(result), origin: 'PhoneChange' });
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('changePhone.header')} onPress={goBack} />
        <StyledScroll>
          <ScreenBanner
            unitId={bannerChangePhoneNumberUnitId}
            openEvent="clique_banner_alterar_numero_de_celular"
          />
          <StyledFields>
            <StyledDescription>{language('changePhone.description')}</StyledDescription>
            <Input
              testID={ChangePhoneIds.INPUT}
              label={language('changePhone.label')}
              placeholder={language('changePhone.label')}
              keyboardType="default"
              value={maskPhone(phone)}
              setValue={(text) => setPhone(removeMask(text).slice(0, PHONE_MAX_DIGITS))}
              isValid={phone === '' || valid}
              errorMessage={language('changePhone.inputError')}
              onPressIn={() => void firebaseEvent('input_celular_alterar_celular')}
            />
          </StyledFields>
        </StyledScroll>
        <Footer>
          <Button
            testID={ChangePhoneIds.BUTTON}
            title={language('changePhone.button')}
            disabled={!valid}
            loading={checking}
            onPress={submit}
          />
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default ChangePhone;
