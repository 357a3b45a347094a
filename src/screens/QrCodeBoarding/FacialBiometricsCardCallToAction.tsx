import { MaterialCommunityIcons } from '@/components/Icons';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { TransportCardRecord } from '@/services/types/transportCard';

import {
  StyledCallCard,
  StyledCallDescription,
  StyledCallTitle,
  StyledFaceSquare,
  StyledPill,
  StyledPillText,
} from './styles';

type Props = { card: TransportCardRecord; navigation: Pick<RootStackNavigation, 'navigate'> };

/** The invitation to enrol the card's face biometrics. */
export function FacialBiometricsCardCallToAction({ card, navigation }: Props) {
  const open = () => navigation.navigate('CardBiometricsOnboarding', { card });
  return (
    <StyledCallCard
      testID="FACIAL_BIOMETRICS_CARD"
      accessibilityRole="button"
      accessibilityLabel={language('qrCode.facialBiometrics.cardTitle')}
      onPress={open}
    >
      <StyledFaceSquare>
        <MaterialCommunityIcons name="face-recognition" size={28} color="#ffffff" />
      </StyledFaceSquare>
      <StyledCallTitle>{language('qrCode.facialBiometrics.cardTitle')}</StyledCallTitle>
      <StyledCallDescription>{language('qrCode.facialBiometrics.cardDescription')}</StyledCallDescription>
      <StyledPill accessibilityRole="button" onPress={open}>
        <StyledPillText>{language('qrCode.facialBiometrics.signUp')}</StyledPillText>
      </StyledPill>
    </StyledCallCard>
  );
}
