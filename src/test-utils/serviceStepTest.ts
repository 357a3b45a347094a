import fixtures from '../../fake-backend/fixtures/serviceRequests.json';

import { language } from '@/i18n';
import { JPEG_BASE64, PNG_BASE64 } from '@/platform/testing/fakeImagePicker';
import type { PickOutcome } from '@/platform/imagePicker.types';
import type { PreOrder } from '@/services/types/serviceRequest';
import { setRequiredData, type RequiredData } from '@/store/fluxoGeralSlice';

import { signedInStore } from './signedInRider';

/** A seeded request of the local back end as its endpoints answer it. */
export function seededRequest(code: number): PreOrder {
  const stored = fixtures.solicitacoes.find((r) => r.codigoRequisicao === code);
  if (!stored) throw new Error(`no seeded request ${code}`);
  const { codigoUsuario: _user, novidade: _news, ...request } = stored;
  return request as unknown as PreOrder;
}

export const STEP_CARD = { codigoOperadora: 1, codigoTipoCartao: 1, codigoUsuarioCartao: 502 } as const;

/** The context a hub leaves for a step: the seeded request, with a proposal number to carry over. */
export function stepContext(code: number, preOrder: Partial<PreOrder> = {}): RequiredData {
  return {
    language: language('fluxoGeral.geral.revalidacao'),
    myData: false,
    preOrder: { ...seededRequest(code), ...preOrder },
    card: { ...STEP_CARD } as unknown as RequiredData['card'],
  };
}

/** The signed-in seeded rider with a step's context stored. */
export function stepStore(context: RequiredData) {
  const store = signedInStore();
  store.dispatch(setRequiredData(context));
  return store;
}

export const picked = (fileName: string | null, base64 = JPEG_BASE64): PickOutcome => ({
  kind: 'picked',
  images: [{ uri: `file:///cache/ImagePicker/${fileName ?? 'x.jpg'}`, fileName, base64 }],
});

export const PICTURES = { front: picked('frente.jpg'), back: picked('verso.png', PNG_BASE64) };
