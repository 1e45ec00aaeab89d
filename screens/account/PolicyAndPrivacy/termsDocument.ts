/*
 * Builds the terms of use as one HTML string. The link addresses are worked out first, then placed
 * with the operator's constants into otherwise fixed paragraphs, which are joined by line breaks.
 * Every call builds the text anew; the screen keeps the result.
 */
import { clubSiteAddress, newspaperSiteAddress } from '@/services/siteAddresses';

// The terms of use as the club's operator supplies them. The operating company's legal name,
// registration number and address are the operator's data: they stand here as marked blanks until
// the operator's text replaces this one.

const OPERATOR = '[razão social da operadora]';
/**
 * Stands after "nº" in the first paragraph, so it holds the number alone. Like the other two
 * constants it enters the HTML unescaped: a value with & or < must be written with entities.
 */
const REGISTRATION = '[CNPJ da operadora]';
/**
 * The sentence adds its own full stop after this value.
 */
const ADDRESS = '[endereço da operadora]';

/** The terms document, its links on the club's and the newspaper's sites as set for this build. */
export function termsDocument(): string {
  // Used twice in its paragraph, as the link's target and as its visible text.
  const terms = clubSiteAddress('/sobre-o-rirud/termo-de-uso/');
  // This address and the next are shown under words instead, "Fale conosco" and "política de
  // privacidade"; the screen's tests find the links by those words.
  const contact = newspaperSiteAddress('/fale-conosco/');
  const privacy = newspaperSiteAddress('/politica-de-privacidade/');
  // Each entry is a complete paragraph with its own closing tags, so one can be added or removed
  // without touching its neighbours. Entries that insert a value need backticks; in plain quotes
  // the placeholder would be shown as text. Clause numbers are typed by hand, so a clause inserted
  // in the middle means renumbering those after it.
  return [
    '<p>TERMOS DE USO DO APLICATIVO RIZID QUELTA</p>',
    `<p>Este aplicativo é desenvolvido e operado por ${OPERATOR}, inscrita no CNPJ sob o nº ${REGISTRATION}, com sede em ${ADDRESS}.</p>`,
    '<p>O aplicativo reúne os benefícios do clube de assinantes: descontos em estabelecimentos parceiros, eventos, cinema e conteúdo exclusivo.</p>',
    '<p>Estes termos se aplicam junto com a política de privacidade. <u>Ao usar o aplicativo, você declara que leu e aceitou estes termos.</u></p>',
    `<p>A versão vigente destes termos fica sempre disponível em <a href="${terms}">${terms}</a>.</p>`,
    '<p>1. O APLICATIVO</p>',
    '<p>1.1. O aplicativo é de uso pessoal do assinante e dá acesso aos benefícios do clube enquanto a assinatura estiver ativa.</p>',
    '<p>1.2. Os benefícios podem mudar a qualquer tempo, conforme os acordos com os parceiros.</p>',
    '<p>2. LIMITES DE RESPONSABILIDADE</p>',
    '<p>2.1. Os produtos e serviços dos parceiros são de responsabilidade de cada parceiro.</p>',
    '<p>3. DISPONIBILIDADE DO APLICATIVO</p>',
    `<p>3.1. O aplicativo pode ficar indisponível para manutenção. Dúvidas podem ser enviadas pela página <a href="${contact}">Fale conosco</a>.</p>`,
    '<p>4. BENEFÍCIOS E COMO USÁ-LOS</p>',
    '<p>4.1. Cada benefício tem suas condições de uso, mostradas na página do parceiro.</p>',
    '<p>4.1.1. O assinante apresenta o aplicativo ou o CPF no estabelecimento no momento da compra.</p>',
    '<p>5. USO DO APLICATIVO</p>',
    '<p>5.1. O assinante se compromete a não usar o aplicativo para fins ilícitos.</p>',
    '<p>6. DIREITOS DE PROPRIEDADE INTELECTUAL</p>',
    '<p>6.1. Marcas, textos e imagens do aplicativo pertencem aos seus titulares.</p>',
    '<p>7. LINKS</p>',
    '<p>7.1. O aplicativo pode conter links para sites de terceiros, pelos quais não responde.</p>',
    '<p>8. PRIVACIDADE</p>',
    `<p>8.1. O tratamento dos dados pessoais segue a <a href="${privacy}">política de privacidade</a>.</p>`,
    '<p>9. CADASTRO</p>',
    '<p>9.1. O assinante mantém seus dados de cadastro corretos e atualizados.</p>',
    '<p>10. PARCERIAS</p>',
    '<p>10.1. Novos parceiros podem entrar e sair do clube a qualquer tempo.</p>',
    '<p>11. ENCERRAMENTO</p>',
    '<p>11.1. O acesso termina com o fim da assinatura ou a exclusão da conta.</p>',
    '<p>12. OUTRAS CONDIÇÕES</p>',
    '<p>12.1. Estes termos podem ser atualizados; a versão vigente é a publicada no site do clube.</p>',
    '<p>São Paulo, 25 de agosto de 2020.</p>',
  ].join('\n');
}
