/*
 * Explains how coupons work in a dialog whose visibility belongs to the context, so opening it
 * from elsewhere and closing it here change the same flag.
 */
import { AlertModal } from '@/ui/modals';

import { usePartnersVouchersContext } from '../partnersVouchersContext';

/**
 * Each entry becomes one line of the description; the empty strings leave blank lines between the
 * paragraphs.
 */
const DESCRIPTION = [
  'Os Cupons do Rizid são cupons de desconto com uma economia ainda mais especial para você, assinante!',
  '',
  'Como aproveitar os cupons:',
  '1. Acesse a oferta escolhida.',
  '2. Clique em “ativar o cupom” para resgatar a oferta.',
  '3. Confira o prazo de uso e informe o código do cupom ao estabelecimento quando for fazer sua compra.',
  '',
  'Importante:',
  'As ofertas disponíveis nesta seção possuem uma quantidade limitada e cada cupom pode ser resgatado somente uma vez por assinante.',
].join('\n');

export function CouponsInfoModal() {
  const { infoModalVisible, hideInfoModal } = usePartnersVouchersContext();
  return (
    <AlertModal
      visible={infoModalVisible}
      title="Como funciona"
      description={DESCRIPTION}
      action={{ text: 'Fechar', onPress: hideInfoModal }}
    />
  );
}
