/*
 * Fills the shared biometrics result page with translated texts, one extra paragraph passed as a
 * child, and a single button that leads home. It reads no route params and changes no state of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';

import { backToHome } from '@/components/ResultScreen';
import { biometricsParts } from '@/features/cards/biometrics/loadBiometricsParts';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';

/** The selfie was received and is being analysed. The stack's back step returns to its preview. */
export function CardBiometricsSuccessfulRegistration() {
  const navigation = useNavigation<RootStackNavigation>();
  // The parts are read synchronously during the render, not awaited; the tests load them with
  // `loadBiometricsParts` before drawing this page.
  const { BiometricsResultPage, BiometricsResultText } = biometricsParts();
  return (
    <BiometricsResultPage
      testID="BIOMETRICS_SUCCESS_SCREEN"
      header={language('cardBiometrics.success.header')}
      title={language('cardBiometrics.success.title')}
      text={language('cardBiometrics.success.textBodyOne')}
      buttonText={language('cardBiometrics.success.button')}
      buttonTestID="BIOMETRICS_HOME_BTN"
      onPress={() => backToHome(navigation)}
    >
      <BiometricsResultText>{language('cardBiometrics.success.textBodyTwo')}</BiometricsResultText>
    </BiometricsResultPage>
  );
}

export default CardBiometricsSuccessfulRegistration;
