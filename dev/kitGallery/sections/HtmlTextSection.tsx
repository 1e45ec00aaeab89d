/*
 * Shows how HTML fragments are drawn as native text, from ordinary markup to extreme nesting. The
 * fragments are constants passed as string children: SAMPLE and DEEP go to HtmlText, SHORT and
 * LONG to ReadMoreHtml. A tapped link comes back through onLinkPress into local state and is
 * printed below the sample, while the testIDs let a test find the samples and that line.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HtmlText, ReadMoreHtml } from '@/ui/html';
import { TextLink } from '@/ui/layout';
import { useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

// A fragment as a back end might send it, with markup that must never run or be drawn.
const SAMPLE = `<p>Regras do <b>parceiro</b> &amp; condi&ccedil;&otilde;es   de
  uso &mdash; <i>leia</i> <u>antes</u>, <del>sem</del> surpresas:</p>
<script>document.title = "invadido"; window.__htmlInjected = "script";</script>
<img src="https://example.invalid/x.png" onerror="window.__htmlInjected = 'onerror'">
<ol>
  <li>Apresente o cartão</li>
  <ol><li>físico</li><li>digital</li></ol>
  <li>Informe o CPF<ol><li>só números</li><li>sem pontos</li></ol></li>
</ol>
<ul><li>Válido de segunda a sexta</li><li>Não cumulativo</li></ul>
<p>Veja o <a href="https://clube.example/regulamento" onclick="window.__htmlInjected = 'onclick'">regulamento</a>.</p>`;

const SHORT = '<p>Desconto de <b>10%</b> no total da conta.</p>';
/**
 * Ten paragraphs, numbered from 1 because the index starts at 0, are joined without a separator.
 * That takes the text well past the three-line limit, which SHORT is meant to stay within.
 */
const LONG = Array.from(
  { length: 10 },
  (_, i) => `<p>Regra <b>${i + 1}</b>: uma condição do parceiro que ocupa uma linha inteira.</p>`,
).join('');

// 3,000 levels deep: drawn down to the tree's depth limit, the rest as text of the deepest kept element.
const DEEP = `${'<div><ul><li><b>'.repeat(750)}Fim do fragmento profundo${'</b></li></ul></div>'.repeat(750)}`;

export function HtmlTextSection() {
  const { theme } = useKitTheme();
  // Stays null until a link is pressed. The setter itself is the onLinkPress handler, so whatever
  // string HtmlText hands over is what the line below the sample prints.
  const [pressed, setPressed] = useState<string | null>(null);
  // Both states of ReadMoreHtml get this same style, so toggling changes how much text shows and
  // not its size. At a line height of 21, three collapsed lines come to 63 points.
  const textStyle = { color: theme.textPrimaryColor, fontSize: 14, lineHeight: 21 };
  // ReadMoreHtml passes in its own expand function and this only wires it to a link. The open or
  // closed state therefore lives in each ReadMoreHtml, and the two examples can share these
  // callers without opening together.
  const expandCaller = (expand: () => void) => (
    <TextLink color={theme.primaryColor} onPress={expand}>
      Ler mais
    </TextLink>
  );
  const collapseCaller = (collapse: () => void) => (
    <TextLink color={theme.primaryColor} onPress={collapse}>
      Ler menos
    </TextLink>
  );
  return (
    <View>
      <Demo label="HtmlText: folding, styles, nested lists, entities, a link; a script and an onerror dropped">
        <View testID="kit-html-sample">
          <HtmlText style={textStyle} onLinkPress={setPressed}>
            {SAMPLE}
          </HtmlText>
        </View>
        <Text testID="kit-html-link-pressed">{pressed ? `Link: ${pressed}` : 'Nenhum link tocado'}</Text>
      </Demo>
      <Demo label="ReadMoreHtml: a short fragment (no toggle) and a long one (3 lines)">
        <ReadMoreHtml
          numberOfLines={3}
          collapsedStyle={textStyle}
          expandedStyle={textStyle}
          renderExpandCaller={expandCaller}
          renderCollapseCaller={collapseCaller}
          containerProps={{ testID: 'kit-read-more-short' }}
        >
          {SHORT}
        </ReadMoreHtml>
        <ReadMoreHtml
          numberOfLines={3}
          collapsedStyle={textStyle}
          expandedStyle={textStyle}
          renderExpandCaller={expandCaller}
          renderCollapseCaller={collapseCaller}
          containerProps={{ testID: 'kit-read-more-long' }}
        >
          {LONG}
        </ReadMoreHtml>
      </Demo>
      <Demo label="HtmlText: a fragment nested 3,000 levels deep">
        <HtmlText style={textStyle} testID="kit-html-deep">
          {DEEP}
        </HtmlText>
      </Demo>
    </View>
  );
}
