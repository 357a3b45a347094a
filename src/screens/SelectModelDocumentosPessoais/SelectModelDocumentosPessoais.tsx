/*
 * Shows the newer and older model of one document and opens the upload page for the one pressed.
 * The type param from the previous page picks both the drawings and the group of texts, so one
 * layout serves RG and CNH. The press passes that type on together with the chosen model; nothing
 * is kept in state. As on the page before, the parts come from stepParts() during render and must
 * be loaded by then.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import styled from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import type { DocumentModel } from '@/features/serviceSteps';
import { stepParts } from '@/features/serviceSteps/loadStepParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';

export const SelectModelIds = {
  SCREEN: 'SELECT_MODEL_SCREEN',
  NEW: 'SELECT_MODEL_NEW',
  OLD: 'SELECT_MODEL_OLD',
} as const;

/**
 * Centring shrinks the pressable area to the drawing's own width, so a press beside it does
 * nothing.
 */
const Drawing = styled.Pressable`
  align-self: center;
  margin: 8px 0;
`;

const ModelText = styled(Text)`
  margin: 0 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.dark};
`;

/** The model choice of an RG or a CNH: a press on a model's drawing opens its upload page. */
export function SelectModelDocumentosPessoais() {
  const { DocumentDrawing, StepDescription, StepEndSpace, StepPage, StepScroll, StepSectionTitle } =
    stepParts();
  const navigation = useNavigation<RootStackNavigation>();
  const { type } = useRoute<RouteProp<RootStackParamList, 'SelectModelDocumentosPessoais'>>().params;
  // Anything other than 'rg' is treated as a CNH, so a new document type would need its own branch
  // here and in the group below.
  const document = type === 'rg' ? 'rg' : 'cnh';
  // Literal types are kept so that a key built from the prefix can be checked as a known text key.
  // For an RG, `${group}.docNewHeader` becomes
  // 'fluxoGeral.etapas.documentosPessoais.selectModelRg.docNewHeader'.
  const group =
    document === 'rg'
      ? ('fluxoGeral.etapas.documentosPessoais.selectModelRg' as const)
      : ('fluxoGeral.etapas.documentosPessoais.selectModelCnh' as const);
  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);
  // Pressing the older CNH drawing opens the upload page with { type: 'cnh', model: 'old' }.
  const open = (model: DocumentModel) => navigation.navigate('UploadDocumentosPessoais', { type, model });

  return (
    <CustomStatusBar theme="status">
      <StepPage testID={SelectModelIds.SCREEN}>
        <Header text={language(`${group}.header`)} onPress={goBack} />
        <StepScroll>
          <StepDescription>{language(`${group}.description`)}</StepDescription>
          <StepSectionTitle>{language(`${group}.docNewHeader`)}</StepSectionTitle>
          <ModelText>{language(`${group}.docNewDesc`)}</ModelText>
          <Drawing
            testID={SelectModelIds.NEW}
            accessibilityRole="button"
            accessibilityLabel={language(`${group}.docNewHeader`)}
            onPress={() => open('new')}
          >
            <DocumentDrawing document={document} model="new" side="model" />
          </Drawing>
          <StepSectionTitle>{language(`${group}.docOldHeader`)}</StepSectionTitle>
          <ModelText>{language(`${group}.docOldDesc`)}</ModelText>
          <Drawing
            testID={SelectModelIds.OLD}
            accessibilityRole="button"
            accessibilityLabel={language(`${group}.docOldHeader`)}
            onPress={() => open('old')}
          >
            <DocumentDrawing document={document} model="old" side="model" />
          </Drawing>
          <StepEndSpace />
        </StepScroll>
      </StepPage>
    </CustomStatusBar>
  );
}

export default SelectModelDocumentosPessoais;
