/*
 * Draws a result page: a heading, a description and an optional illustration that scroll, with an
 * optional footer and one or two buttons fixed below. The optional props decide what is drawn, and
 * the page holds no state of its own. Presses go straight to the owner's callbacks, and the owner
 * also says when the main button is loading.
 */
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DeletedIllustration } from '@/assets/svg/DeletedIllustration';
import { SuccessIllustration } from '@/assets/svg/SuccessIllustration';
import { UpdateIllustration } from '@/assets/svg/UpdateIllustration';
import { Button } from '@/components/Button';
import { isEmptyString } from '@/utils/isEmptyString';

import {
  StyledDescription,
  StyledFooter,
  StyledHeader,
  StyledIllustration,
  StyledPage,
  StyledScroll,
} from './styles';

export type SuccessTemplateProps = {
  header: string;
  description: string;
  onPressDescription?: () => void;
  /** "success", "deleted" or "update"; anything else draws no illustration. */
  theme?: string;
  /**
   * Left out when blank, together with its margins.
   */
  footer?: string;
  buttonText: string;
  openValidation: () => void;
  openValidationLoading?: boolean;
  /**
   * Its presence alone brings up the second button; without it skipButtonText has no effect.
   */
  skipValidation?: () => void;
  skipButtonText?: string;
};

type IllustrationColors = { primary: string; highlight: string; light: string };

/**
 * The match is exact, so "Success" with a capital gives null just as a missing theme does. The
 * wrapper around the result is drawn either way and keeps its top margin.
 */
function illustrationFor(theme: string | undefined, colors: IllustrationColors) {
  switch (theme) {
    case 'success':
      return <SuccessIllustration {...colors} />;
    case 'deleted':
      return <DeletedIllustration {...colors} />;
    case 'update':
      return <UpdateIllustration {...colors} />;
    default:
      return null;
  }
}

export function SuccessTemplate({
  header,
  description,
  onPressDescription,
  theme,
  footer,
  buttonText,
  openValidation,
  openValidationLoading = false,
  skipValidation,
  skipButtonText,
}: SuccessTemplateProps) {
  // These colours come from the styled-components theme, which is unrelated to the theme prop that
  // names the illustration.
  const { primary, highlight, light } = useTheme().colors;
  // Built once and placed either inside the Pressable or on its own, so the text looks the same
  // whether or not it can be pressed.
  const descriptionText = <StyledDescription>{description}</StyledDescription>;

  return (
    <StyledPage>
      <StyledScroll>
        <StyledHeader>{header}</StyledHeader>
        {onPressDescription ? (
          <Pressable testID="DESCRIPTION_BTN" accessibilityRole="button" onPress={onPressDescription}>
            {descriptionText}
          </Pressable>
        ) : (
          descriptionText
        )}
        <StyledIllustration>{illustrationFor(theme, { primary, highlight, light })}</StyledIllustration>
      </StyledScroll>
      {!isEmptyString(footer) && <StyledFooter>{footer}</StyledFooter>}
      <Button
        testID="VALIDATION_BTN"
        title={buttonText}
        onPress={openValidation}
        loading={openValidationLoading}
      />
      {skipValidation && (
        <Button theme="secondary" testID="SKIP_BTN" title={skipButtonText ?? ''} onPress={skipValidation} />
      )}
    </StyledPage>
  );
}
