/*
 * Turns a numeric request type into one of four text groups and fetches that group from the
 * translations, with both variants of a first or second copy sharing a group.
 */
import { PreOrderTypeEnum } from '@/config/enums/PreOrderTypeEnum';
import { language } from '@/i18n';
import type { FluxoGeralKind, FluxoGeralTexts } from '@/store/fluxoGeralSlice';

function kindOf(tipoRequisicao: number): FluxoGeralKind {
  switch (tipoRequisicao) {
    case PreOrderTypeEnum.REVALIDACAO:
      return 'revalidacao';
    case PreOrderTypeEnum.PRIMEIRA_VIA_IDENTIFICADO:
    case PreOrderTypeEnum.PRIMEIRA_VIA_MPE:
      return 'primeiraVia';
    case PreOrderTypeEnum.SEGUNDA_VIA_IDENTIFICADO:
    case PreOrderTypeEnum.SEGUNDA_VIA_MPE:
      return 'segundaVia';
    // A type that no case names still gets texts; type 7, for example, is titled "Indefinido".
    default:
      return 'default';
  }
}

/** The text group the services hub reads for a request of this type. */
export function requestTexts(tipoRequisicao: number): FluxoGeralTexts {
  return language(`fluxoGeral.geral.${kindOf(tipoRequisicao)}`) as FluxoGeralTexts;
}
