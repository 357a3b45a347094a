/** Answers in the back end's envelope: { success, value, messages: [{ mensagem }] }. */

export type Message = { mensagem: string };

export type Envelope<T = unknown> = { success: boolean; value: T; messages: Message[] };

export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'raw'; status: number; contentType: string; text: string | Buffer };

export function ok<T>(value: T, status = 200): Reply {
  const body: Envelope<T> = { success: true, value, messages: [] };
  return { kind: 'json', status, body };
}

/** A business refusal: 200 with `success` false unless a status is given (401, 404, ...). */
export function refuse(mensagem: string, status = 200): Reply {
  const body: Envelope<null> = { success: false, value: null, messages: [{ mensagem }] };
  return { kind: 'json', status, body };
}

export function json(body: unknown, status = 200): Reply {
  return { kind: 'json', status, body };
}

export function raw(text: string | Buffer, status: number, contentType = 'text/plain; charset=utf-8'): Reply {
  return { kind: 'raw', status, contentType, text };
}
