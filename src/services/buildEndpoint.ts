import { stringify, type QueryRecord } from './stringify';
import type { EndpointDescriptor } from './types/requester';

const PLACEHOLDER = /\{(Id|idRequisicao|numeroProposta|marcadorId|cpf)\}/;

export type PathValue = string | number;

// Percent-encoded so that an id can never add a path segment or start a query of its own.
function pathText(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/** A fresh copy of a table entry; the table itself stays as it is. */
export function copyEndpoint(entry: Readonly<EndpointDescriptor>): EndpointDescriptor {
  return { ...entry };
}

/** Fills the entry's one placeholder ("{Id}", "{cpf}", ...) with the value. */
export function withPathValue(entry: Readonly<EndpointDescriptor>, value: PathValue): EndpointDescriptor {
  const copy = copyEndpoint(entry);
  copy.endpoint = copy.endpoint.replace(PLACEHOLDER, () => pathText(value));
  return copy;
}

/** Appends the query text to an entry whose path ends in "?". */
export function withQuery(entry: Readonly<EndpointDescriptor>, query: QueryRecord): EndpointDescriptor {
  const copy = copyEndpoint(entry);
  copy.endpoint += stringify(query);
  return copy;
}

/** Appends an id to a path that ends in "/" ("Pedido/"). */
export function withAppendedId(entry: Readonly<EndpointDescriptor>, id: PathValue): EndpointDescriptor {
  const copy = copyEndpoint(entry);
  copy.endpoint += pathText(id);
  return copy;
}
