/*
 * Draws the settings screen from its context: two lists of permission switches and a link to the
 * saved cards. The fixed texts sit in row tables, and useRows joins them with the current values
 * and the theme on each render. A flipped switch calls the handler from the context, the values
 * change there, and the new value comes back down, so nothing here holds state of its own.
 */
import { Text, View } from 'react-native';

import { Accordion } from '@/ui/accordion';
import { GutterContainer, ScreenScrollContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { AccountHeader } from '../shared/AccountHeader';
import { SwitchList, type SwitchRow } from './components/SwitchList';
import { useSettingsContext, type SwitchKey } from './settingsContext';

/**
 * Each key both indexes the switch values and names the permission to lock or unlock. The const
 * assertion keeps the keys as literals; widened to string they would not fit SwitchKey.
 */
const LOCATION_ROWS = [
  {
    key: 'location',
    title: 'Localização',
    description: 'Utilizamos a sua localização para indicar os descontos mais próximos de você.',
  },
  {
    key: 'geopush',
    title: 'Geo-push',
    description:
      'Receba notificações baseadas na sua localização, enquanto usa o app.\nPermissão de localização e notificações necessárias.',
  },
] as const;

const NOTIFICATION_ROWS = [
  {
    key: 'notification',
    title: 'Notificações',
    description: 'Receba alertas de notificações do app do Rizid Quelta.',
  },
] as const;

/**
 * Turns a table into rows for SwitchList. It reads two contexts, so it is a hook and must be
 * called unconditionally from a component.
 */
function useRows(rows: readonly { key: SwitchKey; title: string; description: string }[]): SwitchRow[] {
  const { theme } = useKitTheme();
  const { values, handleSwitchChangeHOF } = useSettingsContext();
  // Comparing with true makes a missing key show as off, as when no status has been reported. The
  // handler is made per key: for 'location' it receives just the new boolean and already knows
  // which permission to change.
  return rows.map(({ key, title, description }) => ({
    title,
    description,
    color: {
      title: theme.textPrimaryColor,
      description: theme.textPrimaryColor,
      thumb: theme.switchColor,
      track: theme.switchColor,
    },
    value: values[key] === true,
    onChange: handleSwitchChangeHOF(key),
  }));
}

export function SettingsView() {
  const { theme } = useKitTheme();
  const { returnToPreviousScreen, goToPaymentMethodsScreen } = useSettingsContext();
  const locationRows = useRows(LOCATION_ROWS);
  const notificationRows = useRows(NOTIFICATION_ROWS);
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="settings">
      <AccountHeader title="Configurações" onBack={returnToPreviousScreen} />
      <ScreenScrollContainer>
        <Section background={theme.whiteBackground}>
          <GutterContainer>
            <SwitchList data={locationRows} />
          </GutterContainer>
        </Section>
        <Section background={theme.whiteBackground}>
          <GutterContainer>
            <SwitchList data={notificationRows} />
          </GutterContainer>
        </Section>
        <Section background={theme.whiteBackground}>
          <Accordion
            data={[
              {
                value: 'paymentMethods',
                title: 'Meus cartões',
                content: (
                  <Text style={[styles.content, { color: theme.textPrimaryColor }]}>
                    Gerencie seus cartões e métodos de pagamentos pelo app.
                  </Text>
                ),
                color: { title: theme.textPrimaryColor, arrow: theme.textPrimaryColor },
                link: true,
                onPress: goToPaymentMethodsScreen,
                accessibilityLabel: 'Meus cartões',
              },
            ]}
          />
        </Section>
      </ScreenScrollContainer>
    </View>
  );
}

const styles = makeStyles(({ typography }) => ({
  screen: { flex: 1 },
  content: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12), lineHeight: 18 },
}));
