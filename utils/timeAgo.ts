import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

/** How long ago, in Portuguese words ("há 3 horas"); empty for a missing or unreadable date. */
export function timeAgoLabel(createdAt: unknown, now: Date = new Date()): string {
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const date = parseISO(createdAt);
  if (!isValid(date)) return '';
  // A clock a little ahead of the server's must not read "em 1 minuto".
  const at = date.getTime() > now.getTime() ? now : date;
  return formatDistanceStrict(at, now, { locale: ptBR, addSuffix: true });
}
