/*
 * Shows a dialog that explains in fixed steps how credit reaches the card. It keeps no state: the
 * parent owns the visible flag, and the close icon, the help button and the confirming button all
 * end by setting it to false. The help button also opens the support page.
 */
import { useTheme } from 'styled-components/native';

import { iconControl } from '@/components/Accessibility';
import { MaterialIcons, type MaterialIconName } from '@/components/Icons';
import { ModalCustom } from '@/components/ModalCustom';
import { appConfig } from '@/config/appConfig';
import { language, type TextLeafKey } from '@/i18n';
import { openLink } from '@/platform/openAddress';

import {
  StyledButton,
  StyledButtonGap,
  StyledButtons,
  StyledButtonText,
  StyledCard,
  StyledClose,
  StyledIllustration,
  StyledInfo,
  StyledStep,
  StyledStepBody,
  StyledStepText,
  StyledStepTitle,
  StyledTitle,
} from './styles';

/**
 * setVisible is the parent's setter; the dialog itself calls it only with false and leaves opening
 * to the parent.
 */
export type ModalPendingBalanceProps = { visible: boolean; setVisible: (visible: boolean) => void };

/**
 * Each entry holds an icon, a title key and a text key, drawn in this order. The title key also
 * serves as the React key, so two steps must not share one. Keys are stored instead of texts, so
 * the wording is looked up at each render.
 */
const STEPS: readonly [MaterialIconName, TextLeafKey, TextLeafKey][] = [
  ['check-circle-outline', 'home.pendingBalanceModal.titleOne', 'home.pendingBalanceModal.infoOne'],
  ['credit-card', 'home.pendingBalanceModal.titleTwo', 'home.pendingBalanceModal.infoTwo'],
  ['error-outline', 'home.pendingBalanceModal.titleThree', 'home.pendingBalanceModal.infoThree'],
];

/** How bought credit reaches the card, in three steps, with a way to the support chat. */
export function ModalPendingBalance({ visible, setVisible }: ModalPendingBalanceProps) {
  const { colors } = useTheme();
  const close = () => setVisible(false);
  // Closes first, so the dialog is gone when the rider comes back from the support page. The
  // link's result is not awaited.
  const needHelp = () => {
    close();
    // The support page is our own setting: no can-open check, and a failure shows nothing.
    void openLink(appConfig.sacUrl, { skipCanOpenCheck: true });
  };

  // ModalCustom gets the same setter as the buttons, so there is one flag for every way of
  // closing. The two buttons split the row as 0.6 and 0.4, and each passes the same filled value
  // to its text, which has to match its button.
  return (
    <ModalCustom visible={visible} setVisible={setVisible}>
      <StyledCard testID="PENDING_BALANCE_MODAL">
        <StyledClose
          testID="PENDING_BALANCE_CLOSE"
          {...iconControl(language('components.accessibility.close'), 36)}
          onPress={close}
        >
          <MaterialIcons name="close" size={16} color={colors.dark} />
        </StyledClose>
        <StyledTitle>{language('home.pendingBalanceModal.title')}</StyledTitle>
        <StyledIllustration>
          <MaterialIcons name="access-time" size={56} color={colors.highlight} />
        </StyledIllustration>
        <StyledInfo gap={8}>{language('home.pendingBalanceModal.info')}</StyledInfo>
        {STEPS.map(([icon, title, text]) => (
          <StyledStep key={title}>
            <MaterialIcons name={icon} size={20} color={colors.primary} />
            <StyledStepBody>
              <StyledStepTitle>{language(title)}</StyledStepTitle>
              <StyledStepText>{language(text)}</StyledStepText>
            </StyledStepBody>
          </StyledStep>
        ))}
        <StyledInfo gap={16}>{language('home.pendingBalanceModal.infoFooter')}</StyledInfo>
        <StyledButtons>
          <StyledButton
            testID="NEED_HELP_BTN"
            share={0.6}
            filled={false}
            accessibilityRole="button"
            onPress={needHelp}
          >
            <StyledButtonText filled={false}>
              {language('home.pendingBalanceModal.needHelp')}
            </StyledButtonText>
          </StyledButton>
          <StyledButtonGap />
          <StyledButton testID="GOT_IT_BTN" share={0.4} filled accessibilityRole="button" onPress={close}>
            <StyledButtonText filled>{language('home.pendingBalanceModal.gotIt')}</StyledButtonText>
          </StyledButton>
        </StyledButtons>
      </StyledCard>
    </ModalCustom>
  );
}
