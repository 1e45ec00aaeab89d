/*
 * Maps the state of a coupon slot to the button under its details: text, colours, an optional icon
 * and what a press does. The date, code and countdown come ready in the state, so a newer
 * countdown needs a newer state.
 */
import type { CouponState } from '../shared/couponState';

type ColourKey =
  'red__main' | 'secondColor' | 'primaryColor' | 'green__main' | 'contrastTextColor' | 'transparent';

export interface VoucherAction {
  text: string;
  /** what a press does; none: the button only tells the state */
  press: 'activate' | 'copyCode' | null;
  colours: { main: ColourKey; shadow: ColourKey; text: ColourKey };
  icon?: 'clock';
}

/**
 * Only the ground differs between the states that use this; the free state has its own three
 * colours.
 */
const told = (main: ColourKey): VoucherAction['colours'] => ({
  main,
  shadow: 'transparent',
  text: 'contrastTextColor',
});

/** The button at the bottom of a coupon's details, for the slot's state now. */
export function voucherActionOf(state: CouponState): VoucherAction {
  switch (state.kind) {
    case 'future':
      return { text: `Será liberado dia ${state.releaseDate}`, press: null, colours: told('red__main') };
    case 'soldOut':
      return { text: 'Esgotado', press: null, colours: told('red__main') };
    case 'free':
      return {
        text: 'Ativar este cupom',
        press: 'activate',
        colours: { main: 'secondColor', shadow: 'primaryColor', text: 'primaryColor' },
      };
    case 'active':
      // Without a time limit the code is only shown; the timed case below is the one that copies
      // it.
      return { text: `Código: ${state.code}`, press: null, colours: told('green__main') };
    case 'activeUntil':
      return {
        text: `Código: ${state.code} por ${state.countdown}`,
        press: 'copyCode',
        colours: told('green__main'),
        icon: 'clock',
      };
    case 'expired':
      return { text: 'Cupom expirado', press: null, colours: told('red__main') };
    case 'used':
      return { text: 'Já utilizado', press: null, colours: told('primaryColor') };
    // Catches the remaining kinds, such as an activation of an unknown status, and offers no
    // press.
    default:
      return { text: 'Cupom indisponível', press: null, colours: told('primaryColor') };
  }
}
