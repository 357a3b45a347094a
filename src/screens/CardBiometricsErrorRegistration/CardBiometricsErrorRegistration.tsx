import { useNavigation } from '@react-navigation/native';

import { biometricsParts } from '@/features/cards/biometrics/loadBiometricsParts';
import { language } from '@/i18n';

/** The upload failed: every way back returns to the photo page, whose request takes the next try. */
export function CardBiometricsErrorRegistration() {
  const navigation = useNavigation();
  const { BiometricsResultPage } = biometricsParts();
  const goBack = () => navigation.goBack();
  return (
    <BiometricsResultPage
      testID="BIOMETRICS_ERROR_SCREEN"
      header={language('cardBiometrics.error.header')}
      onBack={goBack}
      title={language('cardBiometrics.error.title')}
      text={language('cardBiometrics.error.textBody')}
      buttonText={language('cardBiometrics.error.button')}
      buttonTestID="BIOMETRICS_RETRY_BTN"
      onPress={goBack}
    />
  );
}

export default CardBiometricsErrorRegistration;
