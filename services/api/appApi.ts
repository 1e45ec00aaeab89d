import { PARTNER_UNIT_PAGE_SHAPE } from '@/services/api/shapes';
import { firstOf, pathSegment, plainHttp, positionQuery, type Position } from '@/services/api/shared';
import { settings } from '@/services/settings';
import type { PartnerUnitDetails } from '@/types/partners';

// The partner-unit page API: plain GETs (a status outside 2xx rejects, no time-out). Its base has no
// "/" at the end and takes paths that begin with one.

/** A unit's page; with a position it carries the distance label. Null when the API has none. */
export async function fetchUnitPage(
  unitId: number | string,
  position?: Position | null,
): Promise<PartnerUnitDetails | null> {
  const address = `${settings.API_APP_2023_URL}/partner/unit/${pathSegment(unitId)}${positionQuery(position)}`;
  return firstOf<PartnerUnitDetails>((await plainHttp.get<unknown>(address)).data, PARTNER_UNIT_PAGE_SHAPE);
}
