/*
 * Draws the categories sheet over the current screen: the closing cross, the search field, the
 * recent choices and the grid, in one scrolling column. It holds no state of its own. Whether it
 * shows and what the cross does come from the categories context, so it must be rendered under
 * CategoriesProvider.
 */
import { Icon } from '@/ui/icons/Icon';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, View } from 'react-native';

import { GutterContainer } from '@/ui/layout';
import { sheetKeyboardBehavior } from '@/ui/layout/keyboardBehavior';
import { makeStyles } from '@/ui/theme';

import { useCategoriesContext } from './categoriesContext';
import { CategoryGrid } from './components/CategoryGrid';
import { CategorySearchInput } from './components/CategorySearchInput';
import { RecentCategorySearches } from './components/RecentCategorySearches';

/**
 * Space left free above the sheet; as the modal is transparent, the screen behind shows through
 * there.
 */
const TOP_GAP = 50;

// The back button and Escape leave the sheet open: the cross is its one way out.
const stayOpen = () => undefined;

/** The sheet of every category, with its search and the recent choices; it closes by its cross only. */
export function CategoriesModal() {
  // closeModal also resets the search and the grid, so the cross must call it rather than just
  // hide the sheet. Inside the scroll view, taps are "handled" so that a button works at the first
  // tap while the keyboard is up.
  const { visible, closeModal } = useCategoriesContext();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={stayOpen}>
      <KeyboardAvoidingView behavior={sheetKeyboardBehavior} style={styles.fill}>
        <View style={styles.sheet} testID="categories-modal">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <GutterContainer style={styles.closeRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fechar categorias"
                testID="categories-modal-close"
                onPress={closeModal}
                hitSlop={12}
                style={({ pressed }) => (pressed ? styles.pressed : null)}
              >
                <Icon id="close" size={20} style={{ color: '#1f1f1f' }} />
              </Pressable>
            </GutterContainer>
            <GutterContainer>
              <CategorySearchInput />
            </GutterContainer>
            <RecentCategorySearches />
            <CategoryGrid />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * overflow 'hidden' clips the scrolling content to the sheet's rounded top corners.
 */
const styles = makeStyles(({ spacing }) => ({
  fill: { flex: 1 },
  sheet: {
    flex: 1,
    marginTop: TOP_GAP,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingBottom: spacing(4) },
  closeRow: { alignItems: 'flex-end', paddingTop: spacing(2), paddingBottom: spacing(1) },
  pressed: { opacity: 0.75 },
}));
