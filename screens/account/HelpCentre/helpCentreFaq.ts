/** A question of the help centre; the answer is HTML. */
export interface FaqEntry {
  /**
   * Must differ between entries: HelpCentreView turns it into the string value of the accordion
   * item, so a repeated id would give two items the same value.
   */
  id: number;
  /**
   * Passed to the accordion as it stands, not through HtmlText, so markup put here would not be
   * parsed as HTML by HelpCentreView.
   */
  title: string;
  /**
   * Rendered through HtmlText, so text belongs inside tags such as p, ul and li. Entry 2 shows a
   * list followed by a paragraph.
   */
  content: string;
}

/**
 * HelpCentreView maps this array in order, so the position of an entry decides where it appears,
 * not its id. The readonly type stops code from adding, dropping or reordering entries at compile
 * time, though the fields of an entry are not readonly. Some answers quote labels of the app, such
 * as "Resgatar desconto" and "Configurações", and have to change along with them.
 */
export const helpCentreFaq: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'O que é o Rizid Quelta?',
    content:
      '<p>É o clube de benefícios dos assinantes do jornal: descontos em restaurantes, bares, teatros, cinemas, cursos e muito mais, direto no aplicativo.</p>',
  },
  {
    id: 2,
    title: 'Como obtenho o desconto no estabelecimento?',
    content: `<ul>
<li>Escolha o parceiro no aplicativo e confira as condições do desconto.</li>
<li>No estabelecimento, avise que é assinante do clube antes de pedir a conta.</li>
<li>Toque em "Resgatar desconto" na página do parceiro.</li>
<li>Aponte a câmera para o QR Code do estabelecimento para fazer o check-in.</li>
<li>Mostre a tela de confirmação ao atendente.</li>
<li>Pronto: o desconto é aplicado na sua conta.</li>
</ul>
<p>Se o QR Code não funcionar, informe o seu CPF ao atendente, que confirma a assinatura e aplica o desconto.</p>`,
  },
  {
    id: 3,
    title: 'O desconto vale sempre que eu quiser?',
    content:
      '<p>Cada parceiro define os dias e horários do desconto. Confira as condições na página do parceiro.</p>',
  },
  {
    id: 4,
    title: 'Posso resgatar quantos descontos quiser?',
    content:
      '<p>Sim, respeitando as condições de cada parceiro, que podem limitar os usos por dia ou por mês.</p>',
  },
  {
    id: 5,
    title: 'Posso usar o benefício para outras pessoas?',
    content:
      '<p>O benefício é pessoal do assinante. Alguns parceiros estendem o desconto a acompanhantes; isso aparece nas condições.</p>',
  },
  {
    id: 6,
    title: 'No restaurante ou bar, o desconto vale para a conta da mesa toda?',
    content:
      '<p>Depende do parceiro. As condições informam se o desconto vale para a mesa ou só para o assinante.</p>',
  },
  {
    id: 7,
    title: 'Onde estão as condições de uso de um desconto?',
    content: '<p>Na página de cada parceiro, logo abaixo do valor do desconto.</p>',
  },
  {
    id: 8,
    title: 'Os descontos são cumulativos?',
    content: '<p>Não. O desconto do clube não se soma a outros descontos do estabelecimento.</p>',
  },
  {
    id: 9,
    title: 'Os descontos valem para as promoções dos parceiros?',
    content: '<p>Não, salvo quando a promoção do parceiro disser o contrário.</p>',
  },
  {
    id: 10,
    title: 'Por que receber as notificações do aplicativo?',
    content: '<p>Para saber de novos parceiros, eventos e descontos perto de você assim que eles chegam.</p>',
  },
  {
    id: 11,
    title: 'O que fazer quando as notificações não chegam?',
    content:
      '<p>Confira se as notificações do aplicativo estão ligadas nas configurações do celular e em "Configurações" no seu perfil.</p>',
  },
  {
    id: 12,
    title: 'Como funciona a geolocalização?',
    content:
      '<p>Com a sua permissão, o aplicativo usa a sua localização para mostrar os parceiros mais próximos e avisar de descontos por perto.</p>',
  },
];
