import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TextEntry } from '@/i18n';

import type { PreOrder, TransportCardRecord } from './pendingTypes';

export type FluxoGeralStep = { codigoEtapaVia: number; nomeEtapa: string; icone: string };
export type FluxoGeralStatusEntry = { codigoStatus: number; status: string; descricao: string };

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
  card: TransportCardRecord | FgtsRequestCard;
};

export type FluxoGeralState = {
  etapas: FluxoGeralStep[];
  documentos: unknown[];
  status: FluxoGeralStatusEntry[];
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
    setEtapas(state, action: PayloadAction<FluxoGeralStep[]>) {
      state.etapas = action.payload;
    },
    setDocumentos(state, action: PayloadAction<unknown[]>) {
      state.documentos = action.payload;
    },
    setStatus(state, action: PayloadAction<FluxoGeralStatusEntry[]>) {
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
