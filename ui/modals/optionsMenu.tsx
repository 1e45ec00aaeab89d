import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { actionSheet } from '@/platform/actionSheet';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { mountFallbackHost } from './optionsMenuFallbackHost';
import { createListenerStore } from '@/utils/listenerStore';

/** A menu entry: its label and what it runs when chosen. */
export type MenuOption = readonly [label: string, onSelect: () => void];

/** Something the menu can be hung from: a drawn view, or a ref holding one. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}
export type MenuAnchor = Measurable | RefObject<Measurable | null> | null | undefined;

const CANCEL = 'Cancelar';
const EDGE_MARGIN = 8;

interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface OpenMenu {
  labels: string[];
  handlers: (() => void)[];
  anchor: AnchorBox;
}

// One menu at a time, drawn by the first host mounted.
let openMenu: OpenMenu | null = null;
const hosts: object[] = [];
const { subscribe, publish } = createListenerStore();
let fallbackMounted = false;

function close() {
  openMenu = null;
  publish();
}

function isMeasurable(value: unknown): value is Measurable {
  return typeof (value as Measurable | null)?.measureInWindow === 'function';
}

function resolveAnchor(anchor: MenuAnchor): Measurable | null {
  if (isMeasurable(anchor)) return anchor;
  const held = (anchor as RefObject<Measurable | null> | null | undefined)?.current;
  return isMeasurable(held) ? held : null;
}

function openAnchored(labels: string[], handlers: (() => void)[], anchor: MenuAnchor) {
  const target = resolveAnchor(anchor);
  // Nothing to hang the menu from: like the system's popup menu, it does not show.
  if (!target) return;
  try {
    target.measureInWindow((x, y, width, height) => {
      if (![x, y, width, height].every(Number.isFinite)) return;
      if (hosts.length === 0 && !fallbackMounted) fallbackMounted = mountFallbackHost(OptionsMenuHost);
      if (hosts.length === 0 && !fallbackMounted) {
        if (__DEV__) console.warn('showOptionsMenu: no OptionsMenuHost is mounted');
        return;
      }
      openMenu = { labels, handlers, anchor: { x, y, width, height } };
      publish();
    });
  } catch {
    // A menu that cannot be shown is ignored.
  }
}

/**
 * Shows a short menu of options the platform's way: the system action sheet with "Cancelar" where
 * there is one, else a menu hung from `anchor`. The chosen option's handler runs, with no arguments;
 * cancelling or dismissing runs nothing.
 */
export function showOptionsMenu(options: readonly MenuOption[], anchor?: MenuAnchor): void {
  const labels = options.map(([label]) => label);
  const handlers = options.map(([, onSelect]) => onSelect);
  if (actionSheet.isAvailable()) {
    const cancelIndex = labels.length;
    actionSheet.show(
      { options: [...labels, CANCEL], cancelButtonIndex: cancelIndex, destructiveButtonIndex: cancelIndex },
      (index) => {
        const handler = index < cancelIndex ? handlers[index] : undefined;
        handler?.();
      },
    );
    return;
  }
  openAnchored(labels, handlers, anchor);
}

/** Draws the menus of `showOptionsMenu` where the platform has no action sheet; mount once, at the root. */
export function OptionsMenuHost() {
  const [id] = useState(() => ({}));
  useEffect(() => {
    hosts.push(id);
    publish();
    return () => {
      const at = hosts.indexOf(id);
      if (at >= 0) hosts.splice(at, 1);
      // With no host left, a menu still open would come back with the next host.
      if (hosts.length === 0) openMenu = null;
      publish();
    };
  }, [id]);
  const menu = useSyncExternalStore(subscribe, () => openMenu);
  const drawsMenus = useSyncExternalStore(subscribe, () => hosts[0] === id);
  if (!drawsMenus || !menu) return null;
  return <AnchoredMenu menu={menu} />;
}

function AnchoredMenu({ menu }: { menu: OpenMenu }) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const { anchor } = menu;

  const choose = (index: number) => {
    close();
    menu.handlers[index]?.();
  };

  // Under the anchor, lined up with the anchor's nearer edge of the screen, kept inside the window.
  const top = Math.max(EDGE_MARGIN, Math.min(anchor.y + anchor.height, window.height - height - EDGE_MARGIN));
  const onRight = anchor.x + anchor.width / 2 > window.width / 2;
  const side = onRight
    ? { right: Math.max(EDGE_MARGIN, window.width - (anchor.x + anchor.width)) }
    : { left: Math.max(EDGE_MARGIN, anchor.x) };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        testID="options-menu-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      />
      <View
        role="menu"
        testID="options-menu"
        style={[styles.menu, { top }, side]}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        {menu.labels.map((label, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            accessibilityLabel={label}
            onPress={() => choose(index)}
            style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
          >
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = makeStyles(({ shadows, typography }) => ({
  menu: {
    position: 'absolute',
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    ...shadows[10],
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(16), color: '#212121' },
}));
