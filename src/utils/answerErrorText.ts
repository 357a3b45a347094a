import { language } from '@/i18n';
import type { RequesterResult } from '@/services/types/requester';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * The text to show for a failed call: the back end's first message, else the `mensagem` of a
 * status-style answer, else the requester's own error text, else a general one.
 */
export function answerErrorText(result: RequesterResult<unknown>): string {
  const data: unknown = result.data;
  if (isRecord(data)) {
    const first: unknown = Array.isArray(data.messages) ? data.messages[0] : undefined;
    if (isRecord(first) && nonEmpty(first.mensagem)) return first.mensagem;
    if (nonEmpty(data.mensagem)) return data.mensagem;
  }
  if (nonEmpty(result.error)) return result.error;
  return language('components.pickerCustom.error');
}
