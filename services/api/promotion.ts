import { deviceInfo } from '@/platform/deviceInfo';
import { pathSegment, plainHttp } from '@/services/api/shared';
import { authorization, type MemberCredentials } from '@/services/session';
import { settings } from '@/services/settings';
import { clubSiteAddress } from '@/services/siteAddresses';
import type { FirstOpenVoucher } from '@/types/promotion';
import { isRecord } from '@/utils/guards';

// The prize-draw promotion API, with the plain client: a status outside 2xx rejects, there is no time-out.

/**
 * The promotion's answer to the member's opening of the app: whether its terms are still to be shown,
 * and the message of a lucky number given for the month's first open. A body that is no record tells
 * nothing: an empty answer.
 */
export async function fetchFirstOpenVoucher(
  member: MemberCredentials,
  signal?: AbortSignal,
): Promise<FirstOpenVoucher> {
  const answer = await plainHttp.get<unknown>(
    `${settings.API_RIRUD_VINTRA_URL}/giveVoucherFirstOpenMonth/${pathSegment(member.id)}`,
    { headers: authorization(member), signal },
  );
  return isRecord(answer.data) ? answer.data : {};
}

/** Tells the promotion that the member signed in; its outcome changes nothing, so it never rejects. */
export async function sendVintraLoginEvent(member: MemberCredentials, signal?: AbortSignal): Promise<void> {
  try {
    await plainHttp.post(
      `${settings.API_RIRUD_VINTRA_URL}/analitcs`,
      { where: `app ${deviceInfo.platformName().toLowerCase()}`, event: 'login', clientQueltaId: member.id },
      { headers: authorization(member), signal },
    );
  } catch {
    // The promotion's statistics are not the member's concern.
  }
}

/** Whether the promotion names the member a winner of a draw (its answer's `status` 1). */
export async function fetchPrizeDrawWinner(
  member: MemberCredentials,
  signal?: AbortSignal,
): Promise<boolean> {
  const answer = await plainHttp.get<unknown>(
    `${settings.API_RIRUD_VINTRA_URL}/vencedor/${pathSegment(member.id)}`,
    { headers: authorization(member), signal },
  );
  return isRecord(answer.data) && answer.data.status === 1;
}

/** Tells the promotion the member accepts its terms; resolves on any 2xx, whatever the body. */
export async function acceptPrizeDrawTerms(member: MemberCredentials, signal?: AbortSignal): Promise<void> {
  await plainHttp.get(`${settings.API_RIRUD_VINTRA_URL}/acceptRirudVintra/${pathSegment(member.id)}`, {
    headers: authorization(member),
    signal,
  });
}

/** The promotion's rules document on the club site. */
export const prizeDrawRulesAddress = () => clubSiteAddress('/docs/regulamento.pdf');
