import { language } from '@/i18n';
import type { SessionData } from '@/services/types/account';

type NamedSession = Partial<Pick<SessionData, 'nomeUsuario'>> | null | undefined;

function nameWords(session: NamedSession): string[] {
  const name = typeof session?.nomeUsuario === 'string' ? session.nomeUsuario.trim() : '';
  return name === '' ? [] : name.split(/\s+/);
}

/** A real name is on the session: greeting, account line, unread count and the signed-in loads. */
export function hasRiderName(session: NamedSession): boolean {
  return nameWords(session).length > 0;
}

/** "Olá!" without a name, else the first word of the name as written. */
export function greetingText(session: NamedSession): string {
  const [first] = nameWords(session);
  return first ?? `${language('home.hello')}!`;
}

/** First letters of the first two words, case kept; empty without a name. */
export function userInitials(session: NamedSession): string {
  const [first = '', second = ''] = nameWords(session);
  return `${first.charAt(0)}${second.charAt(0)}`;
}

export function profileLineText(session: NamedSession): string {
  return hasRiderName(session) ? language('home.visibleProfile') : language('home.loginOrRegister');
}

/** The bell's count: the unread notifications, for a named session only. */
export function unreadForHeader(session: NamedSession, naoLidas: number | null | undefined): number {
  return hasRiderName(session) && typeof naoLidas === 'number' ? naoLidas : 0;
}
