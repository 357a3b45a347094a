/*
 * Collects a picture of each side of an identity document and sends both for the current request.
 * The route params choose the texts and drawings, and together with the request's carrier they
 * decide the document types sent. Each side has its own picture and its own open state, and saving
 * needs both pictures. The two uploads go as an ordered list to the step's close function, which
 * runs them one after the other, closes the step and returns to the hub.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import styled from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { PreOrderEtapaTypeEnum } from '@/config/enums/PreOrderEtapaTypeEnum';
import { stepParts } from '@/features/serviceSteps/loadStepParts';
import { fluxoGeralCalls } from '@/hooks/useFluxoGeral';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker.types';
import type { RootStackParamList } from '@/routes/types';

export const UploadDocumentosIds = {
  SCREEN: 'UPLOAD_DOCUMENTOS_SCREEN',
  FRONT: 'DOCUMENT_FRONT_PICKER',
  BACK: 'DOCUMENT_BACK_PICKER',
  SAVE: 'SAVE_DOCUMENT_BTN',
} as const;

const DrawingSlot = styled.View`
  align-self: center;
  margin: 8px 0;
`;

/**
 * Prefixes of translation keys, completed in the JSX. For a CNH of the old model the header is
 * read from fluxoGeral.etapas.documentosPessoais.uploadOldCnh.header. Every group therefore needs
 * the same endings: header, description, docFrontHeader and docBackHeader.
 */
const GROUPS = {
  rg: {
    new: 'fluxoGeral.etapas.documentosPessoais.uploadNewRg',
    old: 'fluxoGeral.etapas.documentosPessoais.uploadOldRg',
  },
  cnh: {
    new: 'fluxoGeral.etapas.documentosPessoais.uploadNewCnh',
    old: 'fluxoGeral.etapas.documentosPessoais.uploadOldCnh',
  },
} as const;

/** The front and the back of the chosen document, uploaded in that order, then the step closed. */
export function UploadDocumentosPessoais() {
  // Requires loadStepParts to have completed before the first render, and the two hooks among the
  // parts must be called on every render.
  const {
    DocumentDrawing,
    DocumentPicker,
    StepDescription,
    StepEndSpace,
    StepPage,
    StepScroll,
    StepSectionTitle,
    personalDocumentTypes,
    useStepClose,
    useStepRequest,
  } = stepParts();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'UploadDocumentosPessoais'>>().params;
  // Any value other than 'rg' is treated as 'cnh', and on the next line any model other than 'new'
  // as 'old', so the lookup in GROUPS always finds an entry.
  const document = params.type === 'rg' ? 'rg' : 'cnh';
  const model = params.model === 'new' ? 'new' : 'old';
  const group = GROUPS[document][model];
  const request = useStepRequest();
  // This name becomes the origin of the alert shown when an upload or the close fails.
  const { busy, close } = useStepClose('UploadDocumentosPessoais');
  // The pictures are cleared only through the pickers, so after a refusal both are still there for
  // another try.
  const [front, setFront] = useState<PickedImage[]>([]);
  const [back, setBack] = useState<PickedImage[]>([]);
  const [frontVisible, setFrontVisible] = useState(false);
  const [backVisible, setBackVisible] = useState(false);

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Undefined while there is no request. It goes to both pickers and also takes part in choosing
  // the document types.
  const carrierId = request?.preOrder.codigoOperadora;
  const frontPicture = front[0];
  const backPicture = back[0];

  const saveFront = () => {
    // Both sides are checked before anything is sent, so a front is never uploaded without a back
    // at hand.
    if (!request || !frontPicture || !backPicture) return;
    const idRequisicao = request.preOrder.codigoRequisicao;
    // The same document can have different types depending on the carrier: the tests expect an RG
    // front as 28 on one and as 1 on the partner bank.
    const types = personalDocumentTypes(document, carrierId);
    // Calling upload only builds the request function; the sending happens when close runs it.
    // Posting directly here would start both uploads at once and lose the order.
    const upload = (tipoDocumento: number, picture: PickedImage) => () =>
      fluxoGeralCalls.postDocument({
        idRequisicao,
        tipoDocumento,
        documento64: picture.base64,
        codigoUsuarioOperadora: null,
      });
    // The list order is the sending order, and a refusal stops the links after it. A new press
    // begins with the front again, even if it had already been accepted.
    void close(request, PreOrderEtapaTypeEnum.DOCUMENTOS_PESSOAIS, [
      upload(types.front, frontPicture),
      upload(types.back, backPicture),
    ]);
  };

  const hint = language('fluxoGeral.components.picker.fileDescription');
  // The save title uses the enrolment step's translation key, so changing that text affects both
  // screens.
  return (
    <CustomStatusBar theme="status">
      <StepPage testID={UploadDocumentosIds.SCREEN}>
        <Header text={language(`${group}.header`)} onPress={goBack} />
        <StepScroll>
          <StepDescription>{language(`${group}.description`)}</StepDescription>
          <StepSectionTitle>{language(`${group}.docFrontHeader`)}</StepSectionTitle>
          <DrawingSlot>
            <DocumentDrawing document={document} model={model} side="front" />
          </DrawingSlot>
          <DocumentPicker
            testID={UploadDocumentosIds.FRONT}
            description={hint}
            document={front}
            setDocument={setFront}
            visible={frontVisible}
            setVisible={setFrontVisible}
            carrierId={carrierId}
          />
          <StepSectionTitle>{language(`${group}.docBackHeader`)}</StepSectionTitle>
          <DrawingSlot>
            <DocumentDrawing document={document} model={model} side="back" />
          </DrawingSlot>
          <DocumentPicker
            testID={UploadDocumentosIds.BACK}
            description={hint}
            document={back}
            setDocument={setBack}
            visible={backVisible}
            setVisible={setBackVisible}
            carrierId={carrierId}
          />
          <StepEndSpace />
        </StepScroll>
        <Footer>
          <Button
            testID={UploadDocumentosIds.SAVE}
            title={language('fluxoGeral.etapas.comprovanteMatricula.saveButton')}
            disabled={!frontPicture || !backPicture || busy || !request}
            loading={busy}
            onPress={saveFront}
          />
        </Footer>
      </StepPage>
    </CustomStatusBar>
  );
}

export default UploadDocumentosPessoais;
