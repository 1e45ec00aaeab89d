import { settings } from '@/services/settings';
import { decryptWithPassphrase, encryptWithPassphrase } from '@/services/passphraseCrypto';

// JSON.parse messages quote the text they failed on: with card data that would put it in a log.
function parseRecord(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('conteúdo decifrado não é JSON');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('conteúdo decifrado não é um registro');
  return parsed as Record<string, unknown>;
}

/**
 * The member's card-data passphrase: first fixed piece, the id, second fixed piece, twice the id. The
 * setting holds the two pieces as "first:second".
 */
export function userDataPassphrase(userId: number): string {
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId < 0)
    throw new Error('usuário inválido');
  const setting = settings.USER_DATA_PASSPHRASE;
  const split = setting.indexOf(':');
  const first = split > 0 ? setting.slice(0, split) : '';
  const second = split > 0 ? setting.slice(split + 1) : '';
  if (!first || !second) throw new Error('USER_DATA_PASSPHRASE ausente ou incompleta');
  return `${first}${userId}${second}${userId * 2}`;
}

export async function encryptPaymentInfo(record: unknown, userId: number): Promise<string> {
  return encryptWithPassphrase(JSON.stringify(record), userDataPassphrase(userId));
}

export async function decryptPaymentInfo(text: string, userId: number): Promise<Record<string, unknown>> {
  return parseRecord(await decryptWithPassphrase(text, userDataPassphrase(userId)));
}

export async function decryptPaymentOrderInfo(text: string): Promise<Record<string, unknown>> {
  return parseRecord(await decryptWithPassphrase(text, settings.PAYMENT_ORDER_ENCRYPTION_KEY));
}
