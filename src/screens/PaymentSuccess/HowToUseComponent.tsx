/*
 * Draws the usage tips for a recharge from a fixed table, then a centred reminder below them. It
 * takes no props and keeps no state: the wording comes from the translations and the colours from
 * the theme.
 */
import { useTheme } from 'styled-components/native';

import { MaterialIcons, type MaterialIconName } from '@/components/Icons';
import { language } from '@/i18n';

import { MoedasCardRecharge } from './pictures';
import {
  StyledBold,
  StyledBox,
  StyledBoxTitle,
  StyledInfo,
  StyledInfoTitle,
  StyledPrimary,
  StyledRule,
  StyledText,
  StyledTip,
  StyledTipBody,
  StyledTipTitle,
  StyledTitleRow,
  StyledBadge,
} from './styles';

/**
 * Each row holds an icon, then the ends of three translation keys: the label, the title and the
 * description. For example, 'tip1' becomes `paymentSuccess.howToUse.tip1`. `as const` keeps the
 * exact strings, while `satisfies` still checks that the icon names exist. A new tip needs its
 * three texts in the translations.
 */
const TIPS = [
  ['attach-money', 'tip1', 'tip1title', 'tip1desc'],
  ['directions-bus', 'tip2', 'tip2title', 'tip2desc'],
  ['error-outline', 'tip3', 'tip3title', 'tip3desc'],
] as const satisfies readonly (readonly [MaterialIconName, string, string, string])[];

/** How a recharge reaches the card: three tips and a reminder. */
export function HowToUseComponent() {
  const { colors } = useTheme();
  // The label key doubles as the React key, so it must be unique in the table. Label and title are
  // joined with no space between them, so any gap has to come from the translated texts.
  return (
    <StyledBox testID="HOW_TO_USE">
      <StyledTitleRow>
        <StyledBoxTitle>{language('paymentSuccess.howToUse.title')}</StyledBoxTitle>
        <MoedasCardRecharge color={colors.warnYellow} />
      </StyledTitleRow>
      <StyledRule />
      {TIPS.map(([icon, number, title, description]) => (
        <StyledTip key={number}>
          <StyledBadge>
            <MaterialIcons name={icon} size={18} color={colors.light} />
          </StyledBadge>
          <StyledTipBody>
            <StyledTipTitle>
              {language(`paymentSuccess.howToUse.${number}`)}
              {language(`paymentSuccess.howToUse.${title}`)}
            </StyledTipTitle>
            <StyledText>{language(`paymentSuccess.howToUse.${description}`)}</StyledText>
          </StyledTipBody>
        </StyledTip>
      ))}
      <StyledInfo>
        <StyledInfoTitle>
          <StyledBold>{language('paymentSuccess.howToUse.infoTipTitle')}</StyledBold>
          <StyledPrimary>{language('paymentSuccess.howToUse.infoTitle')}</StyledPrimary>
        </StyledInfoTitle>
        <StyledText style={{ textAlign: 'center' }}>
          {language('paymentSuccess.howToUse.infoDescription')}
        </StyledText>
      </StyledInfo>
    </StyledBox>
  );
}
