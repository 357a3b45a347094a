/*
 * Lays out an error block from the theme's colours and translated texts. It keeps no state: the
 * parent decides when to mount it and what a reload does. The inner View groups title row and
 * description into one flex child, so the outer block has at most two children and its
 * space-between puts the button at the far end.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ErrorScreenImage } from '@/assets/svg/ErrorScreenImage';
import { Button } from '@/components/Button';
import { MaterialCommunityIcons } from '@/components/Icons';
import { language } from '@/i18n';

import {
  StyledBlock,
  StyledDescription,
  StyledIconGap,
  StyledImage,
  StyledTitle,
  StyledTitleRow,
} from './styles';

export type ErrorTemplateProps = {
  /** Offered as the "Atualizar" button; without it the block has no button. */
  onReload?: () => void;
};

/** A page's content that could not be shown: picture, title, explanation and an optional reload. */
export function ErrorTemplate({ onReload }: ErrorTemplateProps) {
  // `light` serves twice, in the picture and as the reload icon's colour, so changing it in the
  // theme affects both.
  const { primary, highlight, light } = useTheme().colors;
  return (
    <StyledBlock testID="ERROR_TEMPLATE">
      <View>
        <StyledTitleRow>
          <StyledImage>
            <ErrorScreenImage primary={primary} highlight={highlight} light={light} />
          </StyledImage>
          <StyledTitle accessibilityRole="header">{language('errorScreen.title')}</StyledTitle>
        </StyledTitleRow>
        <StyledDescription>{language('errorScreen.description')}</StyledDescription>
      </View>
      {onReload && (
        <Button
          testID="ERROR_TEMPLATE_RELOAD"
          title={language('errorScreen.primaryButton')}
          icon={
            <StyledIconGap>
              <MaterialCommunityIcons name="reload" size={20} color={light} />
            </StyledIconGap>
          }
          onPress={onReload}
        />
      )}
    </StyledBlock>
  );
}
