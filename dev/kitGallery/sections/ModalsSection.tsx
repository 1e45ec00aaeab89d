/*
 * Lets a person open and close the kit's modals, menus, message boxes and empty states. The alert,
 * the loading overlay and the sheet are each controlled from state here: a button sets it, and the
 * component's callbacks, or a timer for the overlay, set it back. Several of the other callbacks
 * write a word into one shared lastEvent line, printed beside the options menu button, which shows
 * that a press arrived.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/icons/IconButton';
import { PillButton } from '@/ui/layout';
import {
  AlertModal,
  EmptyState,
  LoadFailed,
  LoadingOverlay,
  MessageBox,
  OptionsMenuHost,
  showOptionsMenu,
  SlideUpSheet,
  SmallerButton,
  type AlertModalRecord,
} from '@/ui/modals';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

/**
 * Names the alert examples. records is typed as a Record over this union, so a new kind does not
 * compile until it has its own entry there.
 */
type AlertKind = 'simple' | 'extra' | 'three' | 'long';

const illustration = require('@/v2/images/stuff/permission-location.png');

export function ModalsSection() {
  const { theme } = useKitTheme();
  // One value decides both whether the alert is open and which record it shows, so two alerts can
  // never be open at once. While it is null the modal still gets the 'simple' record, since its
  // props have to be filled even when hidden.
  const [alert, setAlert] = useState<AlertKind | null>(null);
  const [loading, setLoading] = useState(false);
  // Starts open so the sheet is visible as soon as the gallery is. The mask, the action and aply
  // close it, while handleFilters only records 'Limpar' and leaves it open.
  const [sheetOpen, setSheetOpen] = useState(true);
  const [lastEvent, setLastEvent] = useState('nada ainda');
  // Attached to the icon through iconRef and given to showOptionsMenu as the ref object itself, so
  // the view is looked up when the menu opens. During the first render its current is still null.
  const menuAnchor = useRef<View>(null);

  // The overlay takes every touch, so the demo closes it by itself.
  useEffect(() => {
    // The effect also runs on mount and again when loading turns false; without this check those
    // runs would start a timer for an overlay that is not showing.
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), 3000);
    // Clears the timer when loading changes or the section unmounts, so a late callback cannot set
    // state after the gallery has been left. Once the timer has fired, clearing it does nothing.
    return () => clearTimeout(timer);
  }, [loading]);

  // Shared by the alert buttons that dismiss. The 'three' example wires its three buttons to it,
  // so 'Excluir' just closes the alert and deletes nothing.
  const close = () => setAlert(null);
  // Each record exercises a different shape of props: a single string, an array of paragraphs with
  // an extra action, a subtitle with three buttons, and fourteen clauses to see how long text is
  // handled. It is rebuilt on every render, which keeps the handlers current.
  const records: Record<AlertKind, AlertModalRecord> = {
    simple: {
      title: 'Oops...',
      description: 'Houve algum problema na requisição. Por favor, tente novamente.',
      action: { text: 'Tentar novamente', onPress: close },
    },
    extra: {
      title: 'Falha no login',
      description: ['Problemas com o acesso ? A gente ajuda você :)', 'Mande uma mensagem pelo whats!'],
      extraStyles: { textAlign: 'left' },
      extraActions: [
        {
          text: 'Enviar mensagem',
          color: '#DDFFED',
          icon: <Icon id="whatsapp" size={16} style={{ color: '#494D4B' }} />,
          // Does not call close, so the alert stays open after this press and only 'Voltar'
          // dismisses it. The new text appears on the page behind it.
          onPress: () => setLastEvent('ação extra'),
        },
      ],
      action: { text: 'Voltar', onPress: close },
    },
    three: {
      title: 'Excluir conta',
      subtitle: 'Tem certeza?',
      description: 'Seus dados serão apagados.',
      action: { text: 'Excluir', onPress: close },
      hideAction: { text: 'Cancelar', onPress: close },
      actionDeleteAcount: { text: 'Voltar', onPress: close },
    },
    long: {
      title: 'Regulamento',
      description: Array.from(
        { length: 14 },
        (_, at) => `Cláusula ${at + 1}: texto do regulamento da promoção.`,
      ),
      action: { text: 'Fechar', onPress: close },
    },
  };

  // Each entry is a pair of label and handler, and the handler records its own label, so the line
  // beside the button tells which entry was picked.
  const openMenu = () =>
    showOptionsMenu(
      [
        ['Compartilhar', () => setLastEvent('Compartilhar')],
        ['Sair', () => setLastEvent('Sair')],
      ],
      menuAnchor,
    );

  return (
    <View>
      <Demo label="AlertModal: opens over the screen; closes only through its buttons">
        <View style={styles.buttons}>
          <PillButton
            text="Alerta simples"
            textColor={theme.primaryColor}
            onPress={() => setAlert('simple')}
          />
          <PillButton text="Ações extras" textColor={theme.primaryColor} onPress={() => setAlert('extra')} />
          <PillButton text="Três botões" textColor={theme.primaryColor} onPress={() => setAlert('three')} />
          <PillButton text="Texto longo" textColor={theme.primaryColor} onPress={() => setAlert('long')} />
        </View>
        <AlertModal visible={alert !== null} {...records[alert ?? 'simple']} />
      </Demo>
      <Demo label="LoadingOverlay: the pulsing logo over a dimmed screen (closes after 3 s here)">
        <PillButton
          text="Mostrar carregamento"
          textColor={theme.primaryColor}
          onPress={() => setLoading(true)}
        />
        <LoadingOverlay visible={loading} iconColor={theme.contrastTextColor} />
      </Demo>
      <Demo label="showOptionsMenu: action sheet on iOS, a menu hung from the button elsewhere">
        <View style={styles.menuRow}>
          <IconButton
            id="more-vertical"
            size="small"
            iconColor={theme.primaryColor}
            backgroundColor="transparent"
            iconRef={menuAnchor}
            onPress={openMenu}
          />
          <Text testID="kit-modals-last-event">Escolhido: {lastEvent}</Text>
        </View>
        <OptionsMenuHost />
      </Demo>
      <Demo label="SmallerButton">
        <SmallerButton
          settings={{
            text: 'Enviar mensagem',
            color: '#DDFFED',
            icon: <Icon id="whatsapp" size={16} style={{ color: '#494D4B' }} />,
            // Has no visible effect in its own demo; the result shows in the 'Escolhido' line of
            // the options menu demo above.
            onPress: () => setLastEvent('SmallerButton'),
          }}
        />
      </Demo>
      <Demo label="MessageBox: plain, with glyph, pressable">
        <MessageBox color={{ background: theme.greyishBackground, text: theme.textPrimaryColor }}>
          Complete seu perfil para receber ofertas perto de você.
        </MessageBox>
        <View style={styles.gap} />
        <MessageBox
          color={{ background: theme.red__main, text: theme.contrastTextColor }}
          icon="no-internet"
          onPress={() => setLastEvent('MessageBox')}
        >
          Você não está conectado à internet. Toque para tentar novamente.
        </MessageBox>
      </Demo>
      <Demo label="EmptyState: image, intro and main lines, button">
        <View style={styles.emptyArea}>
          <EmptyState
            backgroundColor={theme.greyishBackground}
            imageProps={{ source: illustration, align: 'bottom' }}
            introInfo={{ text: 'Ops!', color: theme.textPrimaryColor }}
            mainInfo={{ text: 'Nenhum resultado encontrado', color: theme.primaryColor }}
            action={{
              text: 'Tentar de novo',
              textColor: theme.secondColor,
              // Nothing is searched again here: the press is only recorded, as with the retry in
              // the first LoadFailed example. The second one leaves onRetry out to show the state
              // without a button.
              onPress: () => setLastEvent('EmptyState'),
            }}
          />
        </View>
      </Demo>
      <Demo label="LoadFailed: what could not be loaded, with a retry; without onRetry, no button">
        <View style={styles.failedArea}>
          <LoadFailed
            title="Ops!"
            message="Não foi possível carregar os parceiros. Verifique sua conexão e tente de novo."
            onRetry={() => setLastEvent('LoadFailed')}
          />
        </View>
        <View style={styles.failedArea}>
          <LoadFailed
            color={{ background: theme.greyishBackground, text: theme.primaryColor }}
            message="Evento não encontrado."
          />
        </View>
      </Demo>
      <Demo label="SlideUpSheet: shown open here; the mask closes it">
        <PillButton
          text={sheetOpen ? 'Fechar painel' : 'Abrir painel'}
          textColor={theme.primaryColor}
          onPress={() => setSheetOpen(!sheetOpen)}
        />
        <View style={styles.sheetArea}>
          <Text style={styles.beneath}>Conteúdo da tela por baixo do painel.</Text>
          <SlideUpSheet
            visible={sheetOpen}
            title="Ordenar por"
            color={{ mask: '#000000', title: theme.textPrimaryColor, divider: theme.dividerColor }}
            action={{ text: 'Aplicar', color: theme.primaryColor, onPress: () => setSheetOpen(false) }}
            onClose={() => setSheetOpen(false)}
            handleFilters={() => setLastEvent('Limpar')}
            aply={() => setSheetOpen(false)}
          >
            <Text style={{ color: theme.textPrimaryColor }}>Mais próximos</Text>
            <Text style={{ color: theme.textPrimaryColor }}>Maior desconto</Text>
          </SlideUpSheet>
        </View>
      </Demo>
    </View>
  );
}

/**
 * The empty, failed and sheet examples get fixed heights, so each is seen in a bounded area
 * instead of a whole screen. sheetArea also hides its overflow, which cuts off content that moves
 * past the edges of the 300-point box.
 */
const styles = makeStyles(({ spacing }) => ({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(1) },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  gap: { height: spacing(1) },
  emptyArea: { height: 320 },
  failedArea: { height: 220 },
  sheetArea: { height: 300, overflow: 'hidden', marginTop: spacing(1) },
  beneath: { padding: spacing(2) },
}));
