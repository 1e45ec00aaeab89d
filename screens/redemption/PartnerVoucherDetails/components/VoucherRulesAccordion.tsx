/*
 * Shows the coupon's rules of use in a foldable panel with one entry. The rules are HTML text, and
 * links pressed in them go through the shared handler that opens and records them.
 */
import { Accordion } from '@/ui/accordion';
import { HtmlText } from '@/ui/html';
import { GutterContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { usePartnerVoucherDetailsContext } from '../partnerVoucherDetailsContext';

/**
 * This must equal the entry's value below, or the panel would start closed. Being outside the
 * component, the array stays the same between renders.
 */
const OPEN = ['rules'];

/** The rules of use, open when the screen shows. */
export function VoucherRulesAccordion() {
  const { theme, data, sendLinkRecord } = usePartnerVoucherDetailsContext();
  // Rules that are not text become an empty body; the titled panel is still shown.
  const rules = typeof data.rules === 'string' ? data.rules : '';
  return (
    <Section background={theme.whiteBackground} shadow="both">
      <GutterContainer>
        <Accordion
          multiple
          defaultSelected={OPEN}
          data={[
            {
              value: 'rules',
              icon: 'info',
              title: 'Regras de uso',
              color: { title: theme.primaryColor, arrow: theme.secondColor, icon: theme.primaryColor },
              content: (
                <HtmlText
                  style={[styles.rules, { color: theme.textPrimaryColor }]}
                  onLinkPress={sendLinkRecord}
                >
                  {rules}
                </HtmlText>
              ),
            },
          ]}
        />
      </GutterContainer>
    </Section>
  );
}

const styles = makeStyles(({ typography }) => ({
  rules: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(13) },
}));
