import type { ImageSourcePropType } from 'react-native';

/** A run of a subtitle; bold runs stand out. */
export interface TextRun {
  text: string;
  bold?: boolean;
}

export interface WelcomePage {
  image: ImageSourcePropType;
  title: string;
  subtitle: TextRun[];
}

export const welcomePages: readonly WelcomePage[] = [
  {
    image: require('@/v2/images/stuff/onboarding-illustration-1.png'),
    title: 'Bem vindo ao Rizid',
    subtitle: [
      { text: 'Com o ' },
      { text: 'Rizid Quelta', bold: true },
      { text: ' ' },
      { text: 'você economiza todos os dias.' },
    ],
  },
  {
    image: require('@/v2/images/stuff/onboarding-illustration-2.png'),
    title: '+1.000 parceiros Rizid',
    subtitle: [
      { text: 'São mais de ' },
      { text: '1.000 parceiros', bold: true },
      { text: ', em ' },
      { text: '30 categorias', bold: true },
      { text: ' para você aproveitar.' },
    ],
  },
  {
    image: require('@/v2/images/stuff/onboarding-illustration-3.png'),
    title: 'Viva mais, gaste menos',
    subtitle: [
      { text: 'R$ 200,00', bold: true },
      { text: ' é a média que nossos assinantes economizam,' },
      { text: ' ' },
      { text: 'todos os meses', bold: true },
      { text: '.' },
    ],
  },
];

// Screens up to this height give the illustration a smaller share.
const SHORT_SCREEN_MAX = 592;

/** Height of a welcome page's illustration on a screen `screenHeight` high. */
export function illustrationHeight(screenHeight: number): number {
  return screenHeight > SHORT_SCREEN_MAX ? screenHeight / 2.3 : screenHeight / 2.5;
}

/** The subscription button shows only once remote configuration switched it on and gave an address. */
export function showsSubscriptionButton(activeAssinaturaBotao: string, urlAssinatura: string): boolean {
  return activeAssinaturaBotao === 'true' && urlAssinatura !== '';
}
