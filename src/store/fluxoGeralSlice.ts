import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TextEntry } from '@/i18n';
import type { CatalogStatus, CatalogStep, PreOrder } from '@/services/types/serviceRequest';
import type { TransportCardRecord } from '@/services/types/transportCard';

export type FluxoGeralKind = 'revalidacao' | 'primeiraVia' | 'segundaVia' | 'antecipacaoFgts' | 'default';

/** The text group of a request's kind, looked up whole from the texts. */
export type FluxoGeralTexts = TextEntry<`fluxoGeral.geral.${FluxoGeralKind}`>;

/** The card an FGTS anticipation request is made for: it has no transport card. */
export type FgtsRequestCard = {
  codigoTipoCartao: 0;
  codigoUsuarioCartao: 0;
  codigoOperadora: number | undefined;
};

/** The request the service-request screens work on; replaced whole by every `setRequiredData`. */
export type RequiredData = {
  language: FluxoGeralTexts;
  myData: boolean;
  preOrder: PreOrder;
  /** None when the request's card is not among the stored ones. */
  card?: TransportCardRecord | FgtsRequestCard;
};

export type FluxoGeralState = {
  etapas: CatalogStep[];
  documentos: unknown[];
  status: CatalogStatus[];
  requiredData: RequiredData | Record<string, never>;
};

const initialState: FluxoGeralState = {
  etapas: [],
  documentos: [],
  status: [],
  requiredData: {},
};

const fluxoGeralSlice = createSlice({
  name: 'fluxoGeral',
  initialState,
  reducers: {
    setEtapas(state, action: PayloadAction<CatalogStep[]>) {
      state.etapas = action.payload;
    },
    setDocumentos(state, action: PayloadAction<unknown[]>) {
      state.documentos = action.payload;
    },
    setStatus(state, action: PayloadAction<CatalogStatus[]>) {
      state.status = action.payload;
    },
    setRequiredData(state, action: PayloadAction<RequiredData>) {
      state.requiredData = action.payload;
    },
  },
});

export const { setEtapas, setDocumentos, setStatus, setRequiredData } = fluxoGeralSlice.actions;
export const fluxoGeralInitialState = initialState;
export default fluxoGeralSlice.reducer;
