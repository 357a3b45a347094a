export const USER_TOKEN_HEADER = 'X-User-Token';
export const USER_ID_HEADER = 'X-User-Id';

// In memory only, for the whole run; never stored on the device.
const current = new Map<string, string>();

/** The requester's default header set. Only the session installer writes to it. */
export const defaultHeaders = {
  set(name: string, value: string): void {
    current.set(name, value);
  },
  remove(name: string): void {
    current.delete(name);
  },
  /** A copy as it is now: a request keeps the headers it was built with. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(current);
  },
};

/**
 * Installs the user headers of a session, or removes both when there is none. Meant for
 * `setSessionData`, so that every request after it carries (or drops) the session.
 */
export function applySessionHeaders(
  session: { tokenUsuario?: string | null; codigoUsuario?: number | null } | null | undefined,
): void {
  if (session?.tokenUsuario != null && session.codigoUsuario != null) {
    defaultHeaders.set(USER_TOKEN_HEADER, String(session.tokenUsuario));
    defaultHeaders.set(USER_ID_HEADER, String(session.codigoUsuario));
  } else {
    defaultHeaders.remove(USER_TOKEN_HEADER);
    defaultHeaders.remove(USER_ID_HEADER);
  }
}
