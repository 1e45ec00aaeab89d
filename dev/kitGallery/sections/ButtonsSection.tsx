/*
 * Lays out the kit's button types in their sizes, variants and disabled or unpressable states.
 * Colours come from two places: the sign-in palette, whose entries are passed whole, and the
 * theme, whose fields are picked one by one. No button here changes any state, so the section
 * looks the same after a press.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { CircleButton, OutlineButton, PillButton, RoundedButton, ShadowButton, Spacer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

/**
 * Makes an example pressable without an effect. Leaving the handler out is a case of its own,
 * shown by the "Sem ação" button, so don't drop it from the others as needless.
 */
const noop = () => {};

export function ButtonsSection() {
  const { theme, palette } = useKitTheme();
  // Gathers three separate theme fields into the main, shadow and text shape that ShadowButton is
  // given, the same prop the sign-in palette entries fill directly.
  const primary = {
    main: theme.primaryButtonBackground,
    shadow: theme.primaryButtonShadow,
    text: theme.primaryButtonTextColor,
  };
  // The handler's name differs by type: ShadowButton, PillButton and OutlineButton are given text
  // and onPress, RoundedButton takes title and action, and CircleButton takes action with its
  // content as children. The styled colours go with the custom variant of RoundedButton.
  return (
    <View>
      <Demo label="ShadowButton: medium, small + icon, smaller, alignIconLeft, not stretched" dark>
        <View style={styles.row}>
          <ShadowButton text="Entrar" colors={palette.sign_in.sign_in_button} onPress={noop} />
        </View>
        <Spacer size={2} fixedSize />
        <View style={styles.row}>
          <ShadowButton
            text="Cadastrar"
            icon="user"
            textSize="small"
            colors={palette.sign_in.sign_up_button}
            onPress={noop}
          />
          <Spacer size={2} fixedSize horizontal />
          <ShadowButton text="Menor" textSize="smaller" colors={primary} onPress={noop} />
        </View>
        <Spacer size={2} fixedSize />
        <View style={styles.row}>
          <ShadowButton text="Ler QR code" icon="camera" alignIconLeft colors={primary} onPress={noop} />
        </View>
        <Spacer size={2} fixedSize />
        <View style={styles.row}>
          <ShadowButton text="Natural" stretch={false} colors={primary} onPress={noop} />
        </View>
      </Demo>
      <Demo label="ShadowButton without onPress (not pressable)" dark>
        <View style={styles.row}>
          <ShadowButton text="Sem ação" colors={primary} />
        </View>
      </Demo>
      <Demo label="PillButton: medium, small">
        <View style={styles.rowStart}>
          <PillButton
            text="Tentar de novo"
            textColor={theme.white}
            backgroundColor={theme.primaryColor}
            onPress={noop}
          />
          <Spacer size={1} fixedSize horizontal />
          <PillButton
            text="Tentar de novo"
            size="small"
            textColor={theme.white}
            backgroundColor={theme.secondColor}
            onPress={noop}
          />
        </View>
      </Demo>
      <Demo label="OutlineButton: medium, small">
        <OutlineButton text="Continuar" textColor={theme.secondColor} onPress={noop} />
        <OutlineButton text="Continuar" size="small" textColor={theme.secondColor} onPress={noop} />
      </Demo>
      <Demo label="RoundedButton: default, outlined, custom, disabled" dark>
        <RoundedButton title="Aceitar" action={noop} />
        <Spacer size={1} fixedSize />
        <RoundedButton title="Agora não" variant="outlined" action={noop} />
        <Spacer size={1} fixedSize />
        <RoundedButton
          title="Personalizado"
          variant="custom"
          styled={{ color: '#000000', backgroundColor: 'pink' }}
          action={noop}
        />
        <Spacer size={1} fixedSize />
        <RoundedButton title="Desativado" action={noop} disabled />
      </Demo>
      <Demo label="CircleButton" dark>
        <CircleButton action={noop}>
          <Icon id="camera" size={24} style={{ color: theme.primaryColor }} />
        </CircleButton>
        <Text style={styles.note}>70 × 70, branco</Text>
      </Demo>
    </View>
  );
}

/**
 * rowStart centres its children, so the medium and small pills line up on their middles; row keeps
 * React Native's default, which stretches them to the row's height. The note is white because its
 * example has the dark ground; on the white gallery screen it could not be seen.
 */
const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', paddingRight: spacing(0.5) },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  note: { color: '#ffffff', fontSize: 10, marginTop: spacing(0.5) },
}));
