/*
 * Draws a sheet of titled instructions over the screen that opens it. It keeps no state of its
 * own: the caller owns the visible flag, and both the overlay and the button at the foot work
 * through the same setVisible.
 */
import { Button } from '@/components/Button';
import { Overlay } from '@/components/Overlay';
import { language, type TextLeafKey } from '@/i18n';

import {
  StyledSheetBody,
  StyledSheetScroll,
  StyledSheetText,
  StyledSheetTitle,
  StyledStepTitle,
} from './styles';

/**
 * Pairs of title key and text key, drawn in this order. The title key also serves as the React key
 * in the list, so no two rows may share one.
 */
const STEPS: [TextLeafKey, TextLeafKey][] = [
  ['qrCode.myQrCode.howUseModal.subtitle1', 'qrCode.myQrCode.howUseModal.description1'],
  ['qrCode.myQrCode.howUseModal.subtitle2', 'qrCode.myQrCode.howUseModal.description2'],
  ['qrCode.myQrCode.howUseModal.subtitle3', 'qrCode.myQrCode.howUseModal.description3'],
];

type HowUseProps = { visible: boolean; setVisible: (visible: boolean) => void };

/** The three steps of holding the ticket to the validator. */
export function HowUse({ visible, setVisible }: HowUseProps) {
  return (
    <Overlay visible={visible} setVisible={setVisible} theme="close">
      <StyledSheetBody>
        <StyledSheetScroll>
          <StyledSheetTitle accessibilityRole="header">
            {language('qrCode.myQrCode.howUseModal.title')}
          </StyledSheetTitle>
          {STEPS.map(([title, text]) => (
            <StyledSheetText key={title}>
              <StyledStepTitle>{language(title)}</StyledStepTitle>
              {'\n'}
              {language(text)}
            </StyledSheetText>
          ))}
        </StyledSheetScroll>
        <Button
          testID="MODAL_BTN"
          theme="primary"
          title={language('qrCode.myQrCode.howUseModal.button')}
          onPress={() => setVisible(false)}
        />
      </StyledSheetBody>
    </Overlay>
  );
}
