/*
 * Shows the end of a card block and offers two ways on: the message line opens the Sac route, and
 * the button leaves through backToHome. The hardware back runs the same function as the button, so
 * both exits behave alike. The texts come from the language tables, and the colours are read from
 * the theme here and handed to the illustration, which knows no theme.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { backToHome } from '@/components/ResultScreen';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';

import { BlockedCardIllustration } from './BlockedCardIllustration';
import {
  StyledBody,
  StyledButtonArea,
  StyledHere,
  StyledIllustration,
  StyledMessage,
  StyledPage,
  StyledTitle,
} from './styles';

export const BlockSuccessIds = { SAC: 'SAC_BTN', CLOSE: 'CONFIRM_BTN' } as const;

/** The card is blocked: the support contact is offered, and the road ends on Home. */
export function TransportCardBlockSuccess() {
  const navigation = useNavigation<RootStackNavigation>();
  const { primary, highlight, light } = useTheme().colors;

  // Shared by the button and the hardware back: a change to how the page ends must stay in this
  // one function, or the two exits drift apart.
  const endBlock = () => backToHome(navigation);
  useFocusedBackHandler(endBlock);
  const onPressSac = () => navigation.navigate('Sac');

  // The sentence comes in three parts so that only the middle one gets the link style. The
  // accessibility label joins them again with nothing between, so any blank must be inside the
  // translated texts themselves.
  const message = language('card.block.success.message');
  const here = language('card.block.success.here');
  const dot = language('card.block.success.dot');

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="BLOCK_SUCCESS_SCREEN">
        <Header text={language('card.block.success.header')} />
        <StyledBody>
          <StyledTitle>{language('card.block.success.title')}</StyledTitle>
          <Pressable
            testID={BlockSuccessIds.SAC}
            accessibilityRole="link"
            accessibilityLabel={`${message}${here}${dot}`}
            onPress={onPressSac}
          >
            <StyledMessage>
              {message}
              <StyledHere>{here}</StyledHere>
              {dot}
            </StyledMessage>
          </Pressable>
          <StyledIllustration>
            <BlockedCardIllustration primary={primary} highlight={highlight} light={light} />
          </StyledIllustration>
        </StyledBody>
        <StyledButtonArea>
          <Button
            testID={BlockSuccessIds.CLOSE}
            title={language('card.block.success.button')}
            onPress={endBlock}
          />
        </StyledButtonArea>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default TransportCardBlockSuccess;
