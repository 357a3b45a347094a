/** The five HTTP methods of the endpoint table; each value is its own name. */
export enum RequesterMethodEnum {
  GET = 'GET',
  POST = 'POST',
  PATCH = 'PATCH',
  PUT = 'PUT',
  DELETE = 'DELETE',
}

/** One entry of the endpoint table: a path relative to the base address, without a leading "/". */
export type EndpointDescriptor = {
  method: RequesterMethodEnum;
  endpoint: string;
  /** Milliseconds; the configured default applies when absent. */
  timeout?: number;
};

export type ResponseMessage = { mensagem: string };

/**
 * The back end's answer body. A business success carries `value`; anything else (a refusal, a
 * status-style answer {status, mensagem}, a text body or the record of an empty answer) has no
 * `success` true, so testing `data?.success` narrows to the payload.
 */
export type ResponseEnvelope<T = unknown> =
  | {
      success: true;
      value: T;
      messages?: ResponseMessage[] | null;
      status?: number;
      mensagem?: string;
    }
  | {
      success?: false;
      value?: unknown;
      messages?: ResponseMessage[] | null;
      status?: number;
      mensagem?: string;
      headers?: Record<string, string>;
    };

/** What every back-end call completes with; failures are values, never exceptions. */
export type RequesterResult<T = unknown> = {
  /** Transport outcome: an answer with a status from 200 to 299. */
  success: boolean;
  /** HTTP status; absent when no answer came. */
  status?: number;
  /** A text fit to show the user; often absent. */
  error?: string;
  /** The answer body, normally a `ResponseEnvelope`. */
  data?: ResponseEnvelope<T>;
};

export type RequesterOptions = {
  /** Body record, sent as JSON; absent for no body. */
  data?: unknown;
  /** Extra headers over the default ones ("Content-Type" always wins). */
  headers?: Record<string, string>;
  /**
   * The key of one money request (the rider's one intent to pay or save a card), sent in the
   * `Idempotency-Key` header unless the setting turns that header off; a repeat with the same key
   * lets a back end answer again without acting twice.
   */
  idempotencyKey?: string;
};
