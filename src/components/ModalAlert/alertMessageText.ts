/**
 * The text an alert shows for its message. The message should be text, but a caller may hand an
 * error object or a number: those show their own message or text form, anything else nothing.
 */
export function alertMessageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean' || typeof message === 'bigint') {
    return String(message);
  }
  if (typeof message === 'object' && message !== null) {
    try {
      const inner = (message as { message?: unknown }).message;
      if (typeof inner === 'string') return inner;
    } catch {
      // A getter that throws leaves nothing to show.
    }
  }
  return '';
}
