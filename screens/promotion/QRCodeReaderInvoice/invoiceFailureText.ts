import { HttpFailure } from '@/services/httpFailure';
import { isRecord } from '@/utils/guards';

/**
 * What the unreadable-invoice sheet says of a failed invoice post: the server's own `message` when it
 * answered with one, else whether it answered at all.
 */
export function invoiceFailureText(error: unknown): string {
  if (error instanceof HttpFailure && error.status !== undefined) {
    const message = isRecord(error.data) ? error.data.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : 'Erro desconhecido no servidor.';
  }
  if (error instanceof HttpFailure && (error.kind === 'network' || error.kind === 'timeout')) {
    return 'Nenhuma resposta do servidor.';
  }
  return 'Erro ao realizar requisição.';
}
