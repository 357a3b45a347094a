/*
 * Turns a proposal's detail into the label and value pairs of the contract box. Rates and dates go
 * through small formatters that fall back to a dash, so incomplete data still yields the same
 * eight lines.
 */
import { language } from '@/i18n';
import type { FgtsProposalDetail } from '@/services/types/serviceRequest';
import { maskDateExtract } from '@/utils/dateTexts';
import { maskMoney } from '@/utils/money';

const NONE = '-';

/** A rate as the bank sends it, with two decimals and a point: 25 reads 25.00. */
export function rateText(rate: unknown): string {
  // A blank string stays a string and ends as the dash, because Number('') would make it 0.00.
  const n = typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : rate;
  return typeof n === 'number' && Number.isFinite(n) ? n.toFixed(2) : NONE;
}

/**
 * An empty mask result falls back to the dash as well.
 */
const dateText = (text: string | undefined) => (text ? maskDateExtract(text) || NONE : NONE);

/** The label and value lines of the contract box, in the order shown. */
export function contractLines(detail: FgtsProposalDetail): { label: string; value: string }[] {
  const conditions = detail.condicoesCredito as Partial<FgtsProposalDetail['condicoesCredito']> | undefined;
  // Anything but an array counts as an empty plan: the length reads 0, and plan[-1] and plan[0]
  // are undefined, which gives dashes.
  const plan = Array.isArray(conditions?.planoPagamento) ? conditions.planoPagamento : [];
  const texts = 'fluxoGeral.entradas.antecipacaoFgts.details';
  // Tested by type further down, so an amount of 0 is still formatted as money.
  const value = conditions?.valorTotalAntecipado;
  return [
    { label: language(`${texts}.situation`), value: detail.statusProposta ?? NONE },
    { label: language(`${texts}.startDate`), value: dateText(detail.dataStatusProposta) },
    { label: language(`${texts}.endDate`), value: dateText(plan[plan.length - 1]?.dataVencimento) },
    { label: language(`${texts}.installments`), value: `${plan.length} ${language(`${texts}.installment`)}` },
    { label: language(`${texts}.firstInstallment`), value: dateText(plan[0]?.dataVencimento) },
    { label: language(`${texts}.value`), value: typeof value === 'number' ? maskMoney(value) : NONE },
    {
      label: language(`${texts}.fees`),
      value:
        `${rateText(conditions?.taxaJurosMensal)}%${language(`${texts}.perMonth`)} ` +
        `-${rateText(conditions?.taxaJurosAnual)}%${language(`${texts}.perYear`)}`,
    },
    { label: language(`${texts}.cet`), value: `${rateText(conditions?.taxaCETAnual)}%` },
  ];
}
