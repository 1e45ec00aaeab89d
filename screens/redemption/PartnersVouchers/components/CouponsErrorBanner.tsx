/*
 * Shows a pressable message while the context holds an error, and hands the press to the context's
 * getData.
 */
import { MessageBox } from '@/ui/modals';

import { usePartnersVouchersContext } from '../partnersVouchersContext';

/** The failed load's message; a press loads again. */
export function CouponsErrorBanner() {
  const { theme, error, getData } = usePartnersVouchersContext();
  if (!error) return null;
  // Only 'noInternet' gets its own text and icon; any other truthy error falls to the general
  // message.
  const offline = error === 'noInternet';
  const text = offline ? 'Você não está conectado à internet.' : 'Houve algum erro :(';
  return (
    <MessageBox
      icon={offline ? 'no-internet' : 'error'}
      color={{ background: theme.red__main, icon: theme.contrastTextColor, text: theme.contrastTextColor }}
      onPress={getData}
      accessibilityRole="button"
      testID="coupons-error"
    >
      {`${text}\nPressione para tentar novamente.`}
    </MessageBox>
  );
}
