import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import type { ScreenProps } from '@/navigation/types';
import { settings } from '@/services/settings';

import { showsSubscriptionButton } from './welcomePages';
import { WelcomeOnBoardingView } from './WelcomeOnBoardingView';

const SUBSCRIBE_TITLE = 'ASSINE O RIRUD';
const PRIVACY_TITLE = 'Política de Privacidade';
const PRIVACY_PATH = '/politica-de-privacidade/';

/** The visitor's first screen: three intro pages, sign-in, and the subscription page when it is on. */
export default function WelcomeOnBoarding({ navigation }: ScreenProps) {
  // Read on every drawing: the button appears as soon as remote configuration answers.
  const { activeAssinaturaBotao, urlAssinatura } = useGlobalStateContext();
  const openWebView = (url: string, title: string) =>
    navigation.navigate('GeneralContent', { screen: 'WebViews', params: { url, title } });

  return (
    <WelcomeOnBoardingView
      onSignIn={() => navigation.navigate('SignIn')}
      onSubscribe={
        showsSubscriptionButton(activeAssinaturaBotao, urlAssinatura)
          ? () => openWebView(urlAssinatura, SUBSCRIBE_TITLE)
          : undefined
      }
      onPrivacyPolicy={() => openWebView(`${settings.NEWSPAPER_SITE}${PRIVACY_PATH}`, PRIVACY_TITLE)}
    />
  );
}
