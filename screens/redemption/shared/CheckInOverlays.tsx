import { AlertModal, LoadingOverlay } from '@/ui/modals';

import { useCheckInContext } from './checkInContext';

/** Covers the screen while a scanned address is checked in. */
export function QRCodeReaderLoading() {
  const { loading, theme } = useCheckInContext();
  return <LoadingOverlay visible={loading} iconColor={theme.contrastTextColor} />;
}

/** The reading error, until the member tries again. */
export function QRCodeReaderFeedback() {
  const { feedback, hideFeedback, theme } = useCheckInContext();
  return (
    <AlertModal
      visible={feedback === 'error'}
      title="Erro de leitura"
      description="Encontramos um problema na hora de ler o QRCode. Tente novamente."
      icon="error"
      action={{ text: 'Tentar novamente', onPress: hideFeedback, testID: 'check-in-retry' }}
      color={{ background: theme.red__main, button: theme.red__dark, text: theme.contrastTextColor }}
    />
  );
}
