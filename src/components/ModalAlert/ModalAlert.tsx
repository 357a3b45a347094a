import { useEffect, useEffectEvent } from 'react';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';
import { Button } from '@/components/Button';
import { ModalCustom } from '@/components/ModalCustom';
import { useAnalytics } from '@/hooks/useAnalytics';
import { language } from '@/i18n';
import { NETWORK_ERROR } from '@/services/answer';
import { log } from '@/utils/log';
import { isEmptyString } from '@/utils/isEmptyString';

import { alertMessageText } from './alertMessageText';
import { alertThemeLook, type AlertTheme } from './alertThemeLook';
import {
  StyledAlertBody,
  StyledAlertCard,
  StyledAlertHeader,
  StyledAlertMessage,
  StyledAlertTitle,
} from './styles';

export type ModalAlertProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Meant to be text; anything else is shown through `alertMessageText` and never breaks the alert. */
  message?: unknown;
  theme?: AlertTheme | (string & {});
  /** Run after the alert has closed, whichever way. */
  onConfirm?: unknown;
  title?: string;
  buttonLabel?: string;
  /** The screen that raised the alert. */
  fromScreen?: string;
};

/** The app's one alert, drawn by the root from the alert slice. */
export function ModalAlert({
  visible,
  setVisible,
  message,
  theme,
  onConfirm,
  title,
  buttonLabel,
  fromScreen,
}: ModalAlertProps) {
  const { colors } = useTheme();
  const { firebaseEvent } = useAnalytics();
  const look = alertThemeLook(theme);
  const text = alertMessageText(message);
  const isNetworkError = text === NETWORK_ERROR;

  const reportNetworkError = useEffectEvent(() => {
    void firebaseEvent('show_network_error', { fromScreen });
  });
  // Once per showing: when the alert appears with the text, or the text arrives while it is shown.
  useEffect(() => {
    if (visible && isNetworkError) reportNetworkError();
  }, [visible, isNetworkError]);

  const close = () => {
    setVisible(false);
    if (typeof onConfirm !== 'function') return;
    try {
      onConfirm();
    } catch {
      // The alert is already closed; a failing continuation must not take the app down.
      log.warn('MODAL_ALERT: confirm action failed', { fromScreen });
    }
  };

  const heading = isEmptyString(title) ? look.title : title;
  return (
    <ModalCustom label={heading} visible={visible} setVisible={close}>
      <StyledAlertCard>
        <StyledAlertBody>
          <StyledAlertHeader>
            <StyledAlertTitle>{heading}</StyledAlertTitle>
            <MaterialIcons name={look.icon} size={20} color={colors.highlight} />
          </StyledAlertHeader>
          <StyledAlertMessage>{isNetworkError ? language('networkErrorMessage') : text}</StyledAlertMessage>
        </StyledAlertBody>
        <Button
          theme="secondary"
          testID="CONFIRM_BTN"
          title={isEmptyString(buttonLabel) ? look.button : buttonLabel}
          onPress={close}
        />
      </StyledAlertCard>
    </ModalCustom>
  );
}
