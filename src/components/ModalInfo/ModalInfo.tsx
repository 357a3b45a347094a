/*
 * Lays out a dialog inside `ModalCustom` and turns presses into calls to its owner. It keeps no
 * state: visibility comes in as a prop, and hiding is only asked for through `setVisible(false)`.
 * The primary and secondary buttons ask to hide and then run their action, while the tertiary one
 * only runs its action. Optional texts decide which parts of the body and which buttons are drawn.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { iconControl } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { Button } from '@/components/Button';
import { ModalCustom } from '@/components/ModalCustom';
import { language } from '@/i18n';
import { isEmptyString } from '@/utils/isEmptyString';

import { ModalInfoIllustration } from './illustrations/ModalInfoIllustration';
import {
  StyledInfoBand,
  StyledInfoButtons,
  StyledInfoCard,
  StyledInfoClose,
  StyledInfoConfirmText,
  StyledInfoDescription,
  StyledInfoTitle,
  StyledInfoTitleArea,
} from './styles';

/** Header pictures; any other value gives the default one. */
export type ModalInfoTheme = '74' | '21' | '5';

export type ModalInfoProps = {
  /**
   * Owned by the caller: if it ignores `setVisible`, the dialog stays open.
   */
  visible: boolean;
  /**
   * Called with false alone, by the close cross, the dim layer, the back button and the first two
   * buttons.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Also names the dialog for assistive technology.
   */
  title?: string;
  /**
   * Left out when absent or empty. Unlike the button labels, a text of two spaces counts as
   * present here and draws a blank line with its margins.
   */
  description?: string;
  /**
   * Drawn between the description and the confirm text.
   */
  children?: ReactNode;
  confirmText?: string;
  /**
   * The primary button is drawn even when this is absent.
   */
  primaryButtonTxt?: string;
  primaryButton?: () => void;
  /**
   * Absent or blank leaves the button out, whether or not it has an action.
   */
  secondaryButtonTxt?: string;
  secondaryButton?: () => void;
  tertiaryButtonTxt?: string;
  /**
   * Has to hide the dialog itself if it should close.
   */
  tertiaryButton?: () => void;
  /**
   * The `string & {}` part accepts any string while editors still suggest the listed themes.
   */
  theme?: ModalInfoTheme | (string & {});
};

/** The information and confirmation dialog: illustrated band, body and up to three buttons. */
export function ModalInfo({
  visible,
  setVisible,
  title,
  description,
  children,
  confirmText,
  primaryButtonTxt,
  primaryButton,
  secondaryButtonTxt,
  secondaryButton,
  tertiaryButtonTxt,
  tertiaryButton,
  theme,
}: ModalInfoProps) {
  const { colors } = useTheme();
  // Builds a press handler. Hiding goes first so that an action which shows this dialog again has
  // the last word; in the other order its `setVisible(true)` would be undone at once. A missing
  // action just hides.
  const hideThen = (action?: () => void) => () => {
    setVisible(false);
    action?.();
  };

  return (
    <ModalCustom label={title} visible={visible} setVisible={setVisible}>
      <StyledInfoCard>
        <StyledInfoBand>
          <ModalInfoIllustration theme={theme} />
          <StyledInfoTitleArea>
            <StyledInfoTitle>{title}</StyledInfoTitle>
          </StyledInfoTitleArea>
          <StyledInfoClose
            testID="CLOSE_BTN"
            {...iconControl(language('components.accessibility.close'), 32)}
            onPress={() => setVisible(false)}
          >
            <MaterialIcons name="close" size={30} color={colors.light} />
          </StyledInfoClose>
        </StyledInfoBand>
        {description ? <StyledInfoDescription>{description}</StyledInfoDescription> : null}
        {children}
        {confirmText ? <StyledInfoConfirmText>{confirmText}</StyledInfoConfirmText> : null}
        <StyledInfoButtons>
          <Button
            theme="primary"
            testID="PRIMARY_BTN"
            title={primaryButtonTxt}
            onPress={hideThen(primaryButton)}
          />
          {isEmptyString(secondaryButtonTxt) ? null : (
            <Button
              theme="secondary"
              testID="SECONDARY_BTN"
              title={secondaryButtonTxt}
              onPress={hideThen(secondaryButton)}
            />
          )}
          {isEmptyString(tertiaryButtonTxt) ? null : (
            // Stays open: the action decides whether to hide the dialog.
            <Button
              theme="delete-outline"
              testID="TERTIARY_BTN"
              title={tertiaryButtonTxt}
              onPress={() => tertiaryButton?.()}
            />
          )}
        </StyledInfoButtons>
      </StyledInfoCard>
    </ModalCustom>
  );
}
