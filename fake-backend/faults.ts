import { ok, raw, refuse, type Reply } from './envelope';

/** Failures a test can make one endpoint key answer with. */
export type Fault =
  | { kind: 'refuse'; message?: string; status?: number }
  | { kind: 'html500' }
  | { kind: 'malformed' }
  | { kind: 'empty'; status?: number }
  /** The connection closes without an answer: before the request is handled, or after (`acted`). */
  | { kind: 'drop'; acted?: boolean }
  | { kind: 'delay'; ms: number }
  /** Accepted in the envelope, but without the value the call is for. */
  | { kind: 'noValue' }
  /** The handler's accepted answer, its value without `field` (a back end that leaves it out). */
  | { kind: 'withoutField'; field: string };

/** `times`: wears off after that many requests; `after`: that many requests pass untouched first. */
export type FaultEntry = Fault & { times?: number; after?: number };

export const FAULT_KINDS = [
  'refuse',
  'html500',
  'malformed',
  'empty',
  'drop',
  'delay',
  'noValue',
  'withoutField',
] as const;

export function parseFault(input: unknown): FaultEntry | undefined {
  if (typeof input !== 'object' || input === null) return undefined;
  const f = input as Record<string, unknown>;
  const entry = parseKind(f);
  const after = typeof f.after === 'number' && f.after > 0 ? f.after : undefined;
  return entry && after !== undefined ? { ...entry, after } : entry;
}

function parseKind(f: Record<string, unknown>): FaultEntry | undefined {
  const times = typeof f.times === 'number' && f.times > 0 ? f.times : undefined;
  switch (f.kind) {
    case 'refuse':
      return {
        kind: 'refuse',
        message: typeof f.message === 'string' ? f.message : undefined,
        status: typeof f.status === 'number' ? f.status : undefined,
        times,
      };
    case 'drop':
      return f.acted === true ? { kind: 'drop', acted: true, times } : { kind: 'drop', times };
    case 'html500':
    case 'malformed':
    case 'noValue':
      return { kind: f.kind, times };
    case 'empty':
      return { kind: 'empty', status: typeof f.status === 'number' ? f.status : undefined, times };
    case 'delay':
      return typeof f.ms === 'number' && f.ms >= 0 ? { kind: 'delay', ms: f.ms, times } : undefined;
    case 'withoutField':
      return typeof f.field === 'string' && f.field !== ''
        ? { kind: 'withoutField', field: f.field, times }
        : undefined;
    default:
      return undefined;
  }
}

/** Faults by endpoint key; one with `times` wears off after that many requests. */
export class FaultTable {
  private faults = new Map<string, FaultEntry>();

  set(key: string, fault: FaultEntry) {
    this.faults.set(key, fault);
  }

  clear(key?: string) {
    if (key) this.faults.delete(key);
    else this.faults.clear();
  }

  take(key: string): Fault | undefined {
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.after !== undefined && fault.after > 0) {
      this.faults.set(key, { ...fault, after: fault.after > 1 ? fault.after - 1 : undefined });
      return undefined;
    }
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}

/** The answer a fault gives in place of the handler's; none for `drop`, `delay` and `withoutField`. */
export function faultReply(fault: Fault): Reply | undefined {
  switch (fault.kind) {
    case 'refuse':
      return refuse(fault.message ?? 'Falha simulada.', fault.status ?? 200);
    case 'html500':
      return raw('<html><body><h1>500 Internal Server Error</h1></body></html>', 500, 'text/html');
    case 'malformed':
      return raw('{"success": tru', 200, 'application/json; charset=utf-8');
    case 'empty':
      return raw('', fault.status ?? 200, 'application/json; charset=utf-8');
    case 'noValue':
      return ok(null);
    default:
      return undefined;
  }
}

/** The handler's reply with `field` taken out of its envelope's value (a record or each record of a list). */
export function withoutField(reply: Reply, field: string): Reply {
  if (reply.kind !== 'json' || typeof reply.body !== 'object' || reply.body === null) return reply;
  const body = reply.body as { value?: unknown };
  const strip = (v: unknown) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return v;
    const { [field]: _left, ...rest } = v as Record<string, unknown>;
    return rest;
  };
  const value = Array.isArray(body.value) ? body.value.map(strip) : strip(body.value);
  return { ...reply, body: { ...body, value } };
}
