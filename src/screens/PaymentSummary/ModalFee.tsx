/*
 * Draws a dialog that explains the service fee and offers two buttons. One closes it through
 * setVisible; the other asks the system to open the carrier's fee page and leaves the dialog up.
 * No state is kept here: the parent owns visible and must pass a setter that changes it.
 */
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { MaterialIcons } from '@/components/Icons';
import { ModalCustom } from '@/components/ModalCustom';
import { appConfig } from '@/config/appConfig';
import { language } from '@/i18n';
import { openAddressIfPossible } from '@/platform/openAddress';
import { isEmptyString } from '@/utils/isEmptyString';

import { StyledModalButtons, StyledModalCard, StyledModalText, StyledModalTitle } from './styles';

export type ModalFeeProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * When undefined, an empty string goes into the info2 text in its place, so the sentence is
   * drawn without a carrier name.
   */
  nomeOperadora?: string;
  /**
   * Undefined or empty turns a press on the fee button into a no-op; the button itself is drawn
   * either way.
   */
  urlTaxaOperadora?: string;
};

export const ModalFeeIds = { CLOSE: 'CLOSE_BTN', SHOW: 'SHOW_BTN' } as const;

/** What the service fee is, with the carrier's fee page behind "Ver taxas". */
export function ModalFee({ visible, setVisible, nomeOperadora, urlTaxaOperadora }: ModalFeeProps) {
  const { colors } = useTheme();
  // The undefined test narrows the address to a string before it is handed on. The result is
  // dropped with void because nothing here depends on whether the page opened.
  const showFee = () => {
    // The system is asked first; a page it cannot open, or a failure, leaves the dialog as it is.
    if (urlTaxaOperadora !== undefined && !isEmptyString(urlTaxaOperadora))
      void openAddressIfPossible(urlTaxaOperadora);
  };
  return (
    <ModalCustom visible={visible} setVisible={setVisible}>
      <StyledModalCard>
        <StyledModalTitle accessibilityRole="header">
          {language('paymentSummary.warningModal.header')}
        </StyledModalTitle>
        <MaterialIcons name="attach-money" size={56} color={colors.primary} />
        <StyledModalText>{language('paymentSummary.warningModal.info1')}</StyledModalText>
        <StyledModalText>
          {language('paymentSummary.warningModal.info2', {
            nomeOperadora: nomeOperadora ?? '',
            sacEmail: appConfig.sacEmail,
          })}
        </StyledModalText>
        <StyledModalButtons>
          <Button
            testID={ModalFeeIds.CLOSE}
            theme="secondary"
            flexButton
            title={language('paymentSummary.warningModal.close')}
            onPress={() => setVisible(false)}
          />
          <Button
            testID={ModalFeeIds.SHOW}
            theme="primary"
            flexButton
            title={language('paymentSummary.warningModal.showFee')}
            onPress={showFee}
          />
        </StyledModalButtons>
      </StyledModalCard>
    </ModalCustom>
  );
}
