/*
 * Fills the screen with the photo pager, or with a message when the context holds no photos, and
 * lays the header over the top in both cases.
 */
import { View } from 'react-native';

import { EmptyState } from '@/ui/modals';
import { makeStyles } from '@/ui/theme';

import { ImagePager } from './components/ImagePager';
import { ImageScreenHeader } from './components/ImageScreenHeader';
import { useImageScreenContext } from './imageScreenContext';

export function ImageScreenView() {
  const { theme, data } = useImageScreenContext();
  return (
    <View style={[styles.root, { backgroundColor: theme.blackBackground }]} testID="image-screen">
      {data.length > 0 ? (
        <ImagePager />
      ) : (
        <EmptyState
          backgroundColor={theme.blackBackground}
          mainInfo={{ text: 'Nenhuma foto para mostrar.', color: theme.contrastTextColor }}
        />
      )}
      <View style={styles.header}>
        <ImageScreenHeader />
      </View>
    </View>
  );
}

/**
 * The header takes no space from the pager, and being drawn after it, lies above the photos.
 */
const styles = makeStyles({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
