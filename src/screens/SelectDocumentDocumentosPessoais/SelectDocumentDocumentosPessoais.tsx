/*
 * Asks which identity document the user will send and passes the answer on as the type param of
 * the model page. Nothing is stored or uploaded here: the open request is read just to decide
 * whether the CNH row is drawn. The layout parts and the request hook come from stepParts() during
 * render, so that module has to be loaded before this page is shown.
 */
import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { isCarrier } from '@/config/appConfig';
import { stepParts } from '@/features/serviceSteps/loadStepParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';

export const SelectDocumentIds = {
  SCREEN: 'SELECT_DOCUMENT_SCREEN',
  RG: 'SELECT_DOCUMENT_RG',
  CNH: 'SELECT_DOCUMENT_CNH',
} as const;

const Rows = styled.View`
  padding: 0px 16px;
`;

/** The personal-document step's first page: RG, or CNH where the request's carrier takes it. */
export function SelectDocumentDocumentosPessoais() {
  // useStepRequest is a hook although it comes out of a call, so it must stay at the top level and
  // run in the same order on each render.
  const { Etapa, StepDescription, StepPage, useStepRequest } = stepParts();
  const navigation = useNavigation<RootStackNavigation>();
  // The request can be absent, hence the optional access to its carrier below.
  const request = useStepRequest();
  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);
  // For a request whose carrier is DIGIO, isCarrier gives true, offersCnh becomes false and the RG
  // row stands alone.
  const offersCnh = !isCarrier(request?.preOrder.codigoOperadora, 'DIGIO');

  return (
    <CustomStatusBar theme="status">
      <StepPage testID={SelectDocumentIds.SCREEN}>
        <Header
          text={language('fluxoGeral.etapas.documentosPessoais.selectDocument.header')}
          onPress={goBack}
        />
        <StepDescription>
          {language('fluxoGeral.etapas.documentosPessoais.selectDocument.description')}
        </StepDescription>
        <Rows>
          <Etapa
            testID={SelectDocumentIds.RG}
            text={language('fluxoGeral.etapas.documentosPessoais.selectDocument.rg')}
            desc={language('fluxoGeral.etapas.documentosPessoais.selectDocument.rgDesc')}
            iconName="account-box"
            enabled
            onPress={() => navigation.navigate('SelectModelDocumentosPessoais', { type: 'rg' })}
          />
          {offersCnh ? (
            <Etapa
              testID={SelectDocumentIds.CNH}
              text={language('fluxoGeral.etapas.documentosPessoais.selectDocument.cnh')}
              desc={language('fluxoGeral.etapas.documentosPessoais.selectDocument.cnhDesc')}
              iconName="car"
              enabled
              onPress={() => navigation.navigate('SelectModelDocumentosPessoais', { type: 'cnh' })}
            />
          ) : null}
        </Rows>
      </StepPage>
    </CustomStatusBar>
  );
}

export default SelectDocumentDocumentosPessoais;
