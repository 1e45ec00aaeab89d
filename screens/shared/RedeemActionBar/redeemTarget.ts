import type { ButtonColors, WhiteLabelTheme } from '@/ui/theme';

export interface RedeemFrom {
  id: number;
  type: 'place' | 'event';
  validationId?: number;
}

/** What the bar reads of the unit or event it acts for. */
export interface RedeemRecord {
  hasPurchaseInClub?: unknown;
  purchaseInClubURL?: string | null;
  discountType?: number | null;
}

export type RedeemTarget =
  | { kind: 'purchase'; text: 'Comprar' | 'Comprar ingresso'; url: string | null | undefined }
  | { kind: 'invoice'; text: 'Enviar Notas' }
  | {
      kind: 'redeem';
      text: 'Resgatar desconto';
      screen: 'DiscountResult' | 'RedeemDiscount';
      params?: RedeemFrom;
    };

const CODE_DISCOUNTS = new Set([2, 3]);

/** Which button the bar shows and where it leads, decided afresh on every drawing. */
export function redeemTarget(
  from: RedeemFrom | undefined,
  record: RedeemRecord | null | undefined,
  rirudVintra: boolean,
): RedeemTarget {
  if (from && record?.hasPurchaseInClub) {
    return {
      kind: 'purchase',
      text: from.type === 'event' ? 'Comprar ingresso' : 'Comprar',
      url: record.purchaseInClubURL,
    };
  }
  if (rirudVintra) return { kind: 'invoice', text: 'Enviar Notas' };
  const params = from ? copyOf(from) : undefined;
  const code = from?.type === 'event' || CODE_DISCOUNTS.has(record?.discountType ?? NaN);
  return {
    kind: 'redeem',
    text: 'Resgatar desconto',
    screen: code ? 'DiscountResult' : 'RedeemDiscount',
    params,
  };
}

function copyOf({ id, type, validationId }: RedeemFrom): RedeemFrom {
  return validationId === undefined ? { id, type } : { id, type, validationId };
}

export function redeemColors(target: RedeemTarget, theme: WhiteLabelTheme): ButtonColors {
  return target.kind === 'purchase'
    ? {
        main: theme.secondButtonBackground,
        shadow: theme.secondButtonShadow,
        text: theme.secondButtonTextColor,
      }
    : { main: theme.secondColor, shadow: theme.primaryButtonShadow, text: theme.primaryButtonTextColor };
}
