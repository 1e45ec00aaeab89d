import { AlertModal, type AlertModalRecord } from '@/ui/modals';

import { requestFailedRecord } from '../../shared/requestFailedRecord';
import { useSignUpSocialContext, type SignUpSocialContextValue } from '../signUpSocialContext';

function recordFor({
  feedback,
  hideFeedback,
  openStore,
  staticTheme,
}: SignUpSocialContextValue): AlertModalRecord {
  if (feedback === 'wrong') {
    return {
      title: 'Oops...',
      description: 'Verifique se você digitou corretamente os seus dados e tente novamente.',
      action: { text: 'Tentar novamente', onPress: hideFeedback },
    };
  }
  if (feedback === 'wrongApp') {
    return {
      title: 'Oops...',
      description: `Você é um usuário ${staticTheme?.title ?? ''}. Baixe o app Rizid Tavoro prara continuar.`,
      // The modal stays open: the visitor may come back from the store.
      action: { text: 'Ir para a loja', onPress: openStore },
    };
  }
  return requestFailedRecord(hideFeedback);
}

export function SignUpSocialFeedback() {
  const context = useSignUpSocialContext();
  return <AlertModal visible={context.feedback !== null} {...recordFor(context)} />;
}
