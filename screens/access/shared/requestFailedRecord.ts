import type { AlertModalRecord } from '@/ui/modals';

/** The modal of a request that failed, closed by "Tentar novamente". */
export const requestFailedRecord = (hideFeedback: () => void): AlertModalRecord => ({
  title: 'Oops...',
  description: 'Houve algum problema na requisição. Por favor, tente novamente.',
  action: { text: 'Tentar novamente', onPress: hideFeedback },
});
