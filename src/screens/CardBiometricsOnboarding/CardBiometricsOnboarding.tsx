/*
 * Shows a two-step introduction to face biometrics inside one screen: first an explanation, then
 * the photo tips. A single step state picks the scroll content and the button's text, while the
 * header, its title and the footer stay the same. The button moves from the explanation to the
 * tips and from there to the photo page, and the header's arrow walks the same path backwards. The
 * card from the navigation params is not used here, only passed along at the end.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { MaterialIcons, type MaterialIconName } from '@/components/Icons';
import { biometricsParts } from '@/features/cards/biometrics/loadBiometricsParts';
import { language, type TextLeafKey } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';

import { FaceFrameIllustration } from './FaceFrameIllustration';
import { REGISTER_FACE_STEPS } from './registerFaceSteps';
import {
  StyledCircle,
  StyledFrame,
  StyledPage,
  StyledScroll,
  StyledSectionTitle,
  StyledSubtitle,
  StyledText,
  StyledTip,
  StyledTipDescription,
  StyledTipTexts,
  StyledTipTitle,
  StyledTitle,
} from './styles';

/**
 * Tips in display order. The title key also serves as the React key, so no two entries may share
 * one. An entry without a description, such as the third, shows its title alone.
 */
const TIPS: { icon: MaterialIconName; title: TextLeafKey; description?: TextLeafKey }[] = [
  {
    icon: 'lightbulb-outline',
    title: 'cardBiometrics.onboarding.subTitleSectionContentOne',
    description: 'cardBiometrics.onboarding.descSectionContentOne',
  },
  {
    icon: 'face',
    title: 'cardBiometrics.onboarding.subTitleSectionContentTwo',
    description: 'cardBiometrics.onboarding.descSectionContentTwo',
  },
  { icon: 'phone-android', title: 'cardBiometrics.onboarding.subTitleSectionContentThree' },
];

/**
 * Shared name for the button's test ID, which is the same on both steps; a test that presses it
 * twice goes from the explanation through the tips to the photo page.
 */
export const BiometricsOnboardingIds = { BUTTON: 'BIOMETRICS_ONBOARDING_BTN' } as const;

/** What face biometrics is, then tips for the photo; the card is handed on to the photo page. */
export function CardBiometricsOnboarding() {
  const navigation = useNavigation<RootStackNavigation>();
  // Read without a fallback, so whoever navigates here has to pass params; a missing params object
  // would throw on this line.
  const { card } = useRoute<RouteProp<RootStackParamList, 'CardBiometricsOnboarding'>>().params;
  const { colors } = useTheme();
  const { FaceBiometricsCircle } = biometricsParts();
  // Kept in component state rather than as a route of its own, so a freshly mounted screen begins
  // with the explanation.
  const [step, setStep] = useState(REGISTER_FACE_STEPS.ONBOARDING);
  const onboarding = step === REGISTER_FACE_STEPS.ONBOARDING;

  // The hardware back button keeps the stack's own step back: it leaves from either step.
  const goBack = () => {
    // Only the explanation leaves the screen. No route was pushed for the tips, so calling goBack
    // there would skip the explanation and close both steps at once.
    if (onboarding) navigation.goBack();
    else setStep(REGISTER_FACE_STEPS.ONBOARDING);
  };
  // The step decides what a press means: the first press only swaps the content, and the next one,
  // after the render, navigates. The photo page is therefore not reached from here without the
  // tips having been shown.
  const next = () => {
    if (onboarding) setStep(REGISTER_FACE_STEPS.INSTRUCTIONS);
    else navigation.navigate('CardBiometricsTakePhoto', { card });
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="BIOMETRICS_ONBOARDING_SCREEN">
        <Header text={language('cardBiometrics.onboarding.title')} onPress={goBack} />
        <StyledScroll>
          {onboarding ? (
            <>
              <StyledTitle>{language('cardBiometrics.onboarding.title')}</StyledTitle>
              <StyledText>{language('cardBiometrics.onboarding.subTitle')}</StyledText>
              <StyledCircle>
                <FaceBiometricsCircle />
              </StyledCircle>
              <StyledText>{language('cardBiometrics.onboarding.description')}</StyledText>
            </>
          ) : (
            <>
              <StyledFrame>
                <FaceFrameIllustration />
              </StyledFrame>
              <StyledSectionTitle>{language('cardBiometrics.onboarding.titleSection')}</StyledSectionTitle>
              <StyledText>{language('cardBiometrics.onboarding.descTitleSection')}</StyledText>
              <StyledSubtitle>{language('cardBiometrics.onboarding.subTitleSection')}</StyledSubtitle>
              {TIPS.map((tip, index) => (
                <StyledTip key={tip.title} $last={index === TIPS.length - 1}>
                  <MaterialIcons name={tip.icon} size={24} color={colors.primary} />
                  <StyledTipTexts>
                    <StyledTipTitle>{language(tip.title)}</StyledTipTitle>
                    {tip.description ? (
                      <StyledTipDescription>{language(tip.description)}</StyledTipDescription>
                    ) : null}
                  </StyledTipTexts>
                </StyledTip>
              ))}
            </>
          )}
        </StyledScroll>
        <Footer>
          <Button
            testID={BiometricsOnboardingIds.BUTTON}
            title={language(
              onboarding
                ? 'cardBiometrics.onboarding.buttonCaseOne'
                : 'cardBiometrics.onboarding.buttonCaseTwo',
            )}
            onPress={next}
          />
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}

/**
 * The component is available both by name and as the default, so a change of its name has to keep
 * both exports in step.
 */
export default CardBiometricsOnboarding;
