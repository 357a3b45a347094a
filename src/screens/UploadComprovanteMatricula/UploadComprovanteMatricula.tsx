/*
 * Lets the user choose one picture as proof of enrolment and sends it for the current request. The
 * chosen picture lives in local state, filled by the document picker; the request comes from a
 * shared step hook. Saving hands the upload to the step's close function, which runs it, closes
 * the step and leads back to the hub. Both the header arrow and the phone's back button leave
 * without saving.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { PreOrderDocumentoTypeEnum } from '@/config/enums/PreOrderDocumentoTypeEnum';
import { PreOrderEtapaTypeEnum } from '@/config/enums/PreOrderEtapaTypeEnum';
import { stepParts } from '@/features/serviceSteps/loadStepParts';
import { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker.types';

/**
 * PICKER is also a prefix: the picker's inner elements carry it with endings such as _GALLERY or
 * _LABEL.
 */
export const ComprovanteIds = {
  SCREEN: 'UPLOAD_COMPROVANTE_MATRICULA_SCREEN',
  PICKER: 'COMPROVANTE_PICKER',
  SAVE: 'SAVE_DOCUMENT_BTN',
} as const;

/** The proof-of-enrolment step: one picture, uploaded, then the step closed and the hub shown. */
export function UploadComprovanteMatricula() {
  // Needs loadStepParts to have finished before this screen renders. Two of the parts are hooks,
  // so they must be called on every render, ahead of any early return.
  const { DocumentPicker, StepDescription, StepPage, StepScroll, useStepClose, useStepRequest } = stepParts();
  const navigation = useNavigation();
  const request = useStepRequest();
  // The name passed here comes back as the origin of the alert when the upload or the close fails.
  const { busy, close } = useStepClose('UploadComprovanteMatricula');
  const [visible, setVisible] = useState(false);
  // The picker works with a list, but only the first entry is used; an empty list means no
  // picture.
  const [document, setDocument] = useState<PickedImage[]>([]);

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  const picture = document[0];
  const saveDocument = () => {
    // Repeats the button's own conditions, and lets TypeScript treat both values as present below.
    if (!request || !picture) return;
    const { codigoRequisicao } = request.preOrder;
    // The upload is passed as a function, so nothing is sent until close calls it. The promise is
    // not awaited here because close itself reports failures through the alert.
    void close(request, PreOrderEtapaTypeEnum.COMPROVANTE_MATRICULA, [
      () =>
        fluxoGeralCalls.postDocument({
          idRequisicao: codigoRequisicao,
          tipoDocumento: PreOrderDocumentoTypeEnum.COMPROVANTE_MATRICULA,
          documento64: picture.base64,
          codigoUsuarioOperadora: null,
        }),
    ]);
  };

  // Without a request the page still renders, with carrierId undefined and save disabled.
  return (
    <CustomStatusBar theme="status">
      <StepPage testID={ComprovanteIds.SCREEN}>
        <Header text={language('fluxoGeral.etapas.comprovanteMatricula.header')} onPress={goBack} />
        <StepScroll>
          <StepDescription>{language('fluxoGeral.etapas.comprovanteMatricula.description')}</StepDescription>
          <DocumentPicker
            testID={ComprovanteIds.PICKER}
            description={language('fluxoGeral.components.picker.fileDescription')}
            document={document}
            setDocument={setDocument}
            visible={visible}
            setVisible={setVisible}
            carrierId={request?.preOrder.codigoOperadora}
          />
        </StepScroll>
        <Footer>
          <Button
            testID={ComprovanteIds.SAVE}
            title={language('fluxoGeral.etapas.comprovanteMatricula.saveButton')}
            disabled={!picture || busy || !request}
            loading={busy}
            onPress={saveDocument}
          />
        </Footer>
      </StepPage>
    </CustomStatusBar>
  );
}

export default UploadComprovanteMatricula;
