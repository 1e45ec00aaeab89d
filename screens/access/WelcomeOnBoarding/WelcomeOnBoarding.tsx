/*
 * Turns the theme's layout and the remote subscription settings into the sizes and press handlers
 * the welcome view needs, and passes them down through a context provider. Navigation stays here:
 * both web pages open through one helper, which targets the WebViews screen nested in
 * GeneralContent. The view draws the subscription button by whether its handler exists, so an
 * undefined handler is what hides it.
 */
import { useState } from 'react';

import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import type { ScreenProps } from '@/navigation/types';
import { newspaperSiteAddress } from '@/services/siteAddresses';
import { useKitTheme } from '@/ui/theme';

import { WelcomeOnBoardingProvider } from './welcomeOnBoardingContext';
import { WelcomeOnBoardingView } from './WelcomeOnBoardingView';
import { showsSubscriptionButton } from './welcomePages';

const SUBSCRIBE_TITLE = 'ASSINE O RIRUD';
const PRIVACY_TITLE = 'Política de Privacidade';
const PRIVACY_PATH = '/politica-de-privacidade/';

/** The visitor's first screen: three intro pages, sign-in, and the subscription page when it is on. */
export default function WelcomeOnBoarding({ navigation }: ScreenProps<'WelcomeOnBoarding'>) {
  // Read on every drawing: the button appears as soon as remote configuration answers.
  const { activeAssinaturaBotao, urlAssinatura } = useGlobalStateContext();
  const layout = useKitTheme();
  // useState keeps only the value of the first render, so a later layout.screenHeight changes
  // nothing here, while screenWidth follows every render.
  const [screenHeight] = useState(layout.screenHeight);
  const openWebView = (url: string, title: string) =>
    navigation.navigate('GeneralContent', { screen: 'WebViews', params: { url, title } });

  return (
    <WelcomeOnBoardingProvider
      value={{
        screenWidth: layout.screenWidth,
        screenHeight,
        goToSignInScreen: () => navigation.navigate('SignIn'),
        openSubscription: showsSubscriptionButton(activeAssinaturaBotao, urlAssinatura)
          ? () => openWebView(urlAssinatura, SUBSCRIBE_TITLE)
          : undefined,
        openPrivacyPolicy: () => openWebView(newspaperSiteAddress(PRIVACY_PATH), PRIVACY_TITLE),
      }}
    >
      <WelcomeOnBoardingView />
    </WelcomeOnBoardingProvider>
  );
}
