import { PreOrderStatusEnum } from '@/config/enums/PreOrderStatusEnum';

export type StatusEnd = 'approved' | 'refused' | 'pending';

export type StatusLook = {
  bubble: string;
  /** The four segments of the progress line, true when drawn active. */
  segments: [boolean, boolean, boolean, boolean];
  /** Index of the segment the bus stands over; null: no bus. */
  marker: 0 | 1 | 2 | 3 | null;
  end: StatusEnd;
};

const BUBBLE: Partial<Record<number, string>> = {
  [PreOrderStatusEnum.EM_ABERTO]: '#432184',
  [PreOrderStatusEnum.EM_ANALISE]: '#15CDF9',
  [PreOrderStatusEnum.REENVIO_DADOS]: '#FB2A31',
  [PreOrderStatusEnum.AGUARDANDO_PAGAMENTO]: '#FDB144',
  [PreOrderStatusEnum.APROVADO]: '#18A501',
  [PreOrderStatusEnum.APROVADO_RESSALVA]: '#18A501',
};

const MARKER: Partial<Record<number, StatusLook['marker']>> = {
  [PreOrderStatusEnum.EM_ABERTO]: 0,
  [PreOrderStatusEnum.EM_ANALISE]: 1,
  [PreOrderStatusEnum.REENVIO_DADOS]: 2,
  [PreOrderStatusEnum.AGUARDANDO_PAGAMENTO]: 3,
  [PreOrderStatusEnum.REPROVADO]: 3,
  [PreOrderStatusEnum.CANCELADO]: 3,
};

const APPROVED = new Set<number>([PreOrderStatusEnum.APROVADO, PreOrderStatusEnum.APROVADO_RESSALVA]);
const REFUSED = new Set<number>([PreOrderStatusEnum.REPROVADO, PreOrderStatusEnum.CANCELADO]);

/** The status block's drawing for a request status (the back end may send it as a text). */
export function statusLook(code: number | string | null | undefined): StatusLook {
  const status = Number(code);
  const past = (...before: number[]) => !before.includes(status);
  return {
    bubble: BUBBLE[status] ?? '#000000',
    segments: [
      true,
      past(PreOrderStatusEnum.EM_ABERTO),
      past(PreOrderStatusEnum.EM_ABERTO, PreOrderStatusEnum.EM_ANALISE),
      status === PreOrderStatusEnum.AGUARDANDO_PAGAMENTO || APPROVED.has(status),
    ],
    marker: MARKER[status] ?? null,
    end: APPROVED.has(status) ? 'approved' : REFUSED.has(status) ? 'refused' : 'pending',
  };
}
