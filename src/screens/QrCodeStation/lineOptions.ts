/*
 * Turns transit lines into the picker's rows, keeping those that contain the search text.
 */
import type { TransitLine } from '@/services/types/transportCard';
import { maskMoney } from '@/utils/money';

/**
 * The id leads back to the full line; name becomes the search text after a choice.
 */
export type LineOption = { id: number | string; label: string; name: string; value: string };

/** The lines whose name or public code holds the search text (case aside), in list order. */
export function lineOptions(lines: readonly TransitLine[] | undefined, search: string): LineOption[] {
  if (!lines || lines.length === 0) return [];
  // Every string includes the empty string, so an empty search keeps all lines. A missing name or
  // code is searched as empty text.
  const q = search.toLowerCase();
  return lines
    .filter(
      (line) =>
        String(line.nomeLinha ?? '')
          .toLowerCase()
          .includes(q) ||
        String(line.codLinhaExterno ?? '')
          .toLowerCase()
          .includes(q),
    )
    .map((line) => ({
      id: line.id,
      label: `${line.codLinhaExterno} - ${line.nomeLinha}`,
      name: line.nomeLinha,
      value: maskMoney(Number(line.valorTarifa)),
    }));
}
