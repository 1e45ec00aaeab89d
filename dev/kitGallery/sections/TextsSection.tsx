/*
 * Shows the title, uppercase and link texts in their sizes, casings and cut-off cases, coloured
 * from the theme. It holds no state, and the pressable samples get a handler that does nothing.
 */
import { View } from 'react-native';

import { TextLink, TitleText, UppercaseText } from '@/ui/layout';
import { useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

/**
 * Shared by the pressable title and the link. Being outside the component, it stays the same
 * function on each render.
 */
const noop = () => {};

export function TextsSection() {
  const { theme } = useKitTheme();
  const color = theme.textPrimaryColor;
  // The long title and the two-line sample must stay longer than the space they get, or no
  // ellipsis appears. The title is given no line limit here, so its cut comes from the control,
  // while the uppercase sample asks for two lines itself.
  return (
    <View>
      <Demo label="TitleText: small, medium, large, toUpperCase, long (ellipsis), pressable">
        <TitleText color={color} textSize="small">
          Título pequeno
        </TitleText>
        <TitleText color={color}>Título médio</TitleText>
        <TitleText color={color} textSize="large">
          Título grande
        </TitleText>
        <TitleText color={theme.primaryColor} decoration="toUpperCase" bottomSpacing>
          Descontos perto de você
        </TitleText>
        <TitleText color={color}>
          Um título longo demais para caber numa só linha da tela, que termina em reticências
        </TitleText>
        <TitleText color={theme.secondColor} onPress={noop}>
          Ver tudo
        </TitleText>
      </Demo>
      <Demo label="UppercaseText: bold, fontStyleNormal, small, 2 lines centred">
        <UppercaseText color={color}>cultura e lazer</UppercaseText>
        <UppercaseText color={color} fontStyleNormal>
          regular
        </UppercaseText>
        <UppercaseText color={color} textSize="small">
          pequeno
        </UppercaseText>
        <UppercaseText color={theme.primaryColor} numberOfLines={2} textAlign="center">
          um texto mais comprido que ocupa no máximo duas linhas e é cortado com reticências no fim da segunda
          linha quando não cabe
        </UppercaseText>
      </Demo>
      <Demo label="TextLink" dark>
        <TextLink color={theme.tertiaryColor} onPress={noop}>
          Esqueci minha senha
        </TextLink>
      </Demo>
    </View>
  );
}
