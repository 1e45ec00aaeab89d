import { View } from 'react-native';

import { NewsListItem } from '@/ui/cards';
import { useScrollAllowed } from '@/ui/kitStatus';
import { TitleText } from '@/ui/layout';
import { SeparatedList } from '@/ui/lists';
import { EmptyState } from '@/ui/modals';
import { makeStyles, spacing, useKitTheme } from '@/ui/theme';

import { BackHeader } from './BackHeader';

/** A news row as the lists draw it. */
export interface NewsRow {
  id: number;
  image: string;
  primary: string;
  secondary: string;
  onPress(): void;
}

type Entry = NewsRow | { id: number; placeholder: true };

// Three rows stand in for the items still to come.
const PLACEHOLDERS: Entry[] = [-4, -5, -6].map((id) => ({ id, placeholder: true }));

export interface NewsListScreenProps {
  testID: string;
  title: string;
  /** the title keeps to the left part of the bar */
  narrowTitle?: boolean;
  rows: readonly NewsRow[];
  placeholders: boolean;
  /** the first page could not be had: nothing will come without a new visit */
  failed: boolean;
  returnToPreviousScreen(): void;
  showNextPage(): void;
}

/** The header on white, then the news list, which scrolls itself and asks for more near its end. */
export function NewsListScreen({
  testID,
  title,
  narrowTitle = false,
  rows,
  placeholders,
  failed,
  returnToPreviousScreen,
  showNextPage,
}: NewsListScreenProps) {
  const { theme } = useKitTheme();
  const scrollAllowed = useScrollAllowed();
  const entries: Entry[] = placeholders && !failed ? [...rows, ...PLACEHOLDERS] : [...rows];
  const itemColor = { primary: theme.primaryColor, secondary: theme.primaryColor };
  const placeholderColor = {
    primary: theme.textPrimaryColor,
    secondary: theme.textPrimaryColor,
    image: theme.secondColorShade,
  };
  return (
    <View style={[styles.root, { backgroundColor: theme.whiteBackground }]} testID={testID}>
      <BackHeader backgroundColor="#fff" iconColor={theme.primaryColor} onBack={returnToPreviousScreen}>
        <View style={narrowTitle ? styles.narrowTitle : styles.title}>
          <TitleText color={theme.primaryColor}>{title}</TitleText>
        </View>
      </BackHeader>
      {failed ? (
        <EmptyState
          backgroundColor={theme.whiteBackground}
          mainInfo={{
            text: 'Não foi possível carregar as notícias agora. Tente novamente mais tarde.',
            color: theme.textPrimaryColor,
          }}
        />
      ) : entries.length === 0 ? (
        // The whole file is in and holds nothing: said, not left as a blank page.
        <EmptyState
          backgroundColor={theme.whiteBackground}
          mainInfo={{ text: 'Nenhuma notícia por enquanto.', color: theme.textPrimaryColor }}
        />
      ) : (
        <SeparatedList<Entry>
          testID={`${testID}-list`}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={entries}
          // The lists are short and grow by seven: all of their rows are drawn from the start.
          initialNumToRender={entries.length}
          keyExtractor={(entry) => String(entry.id)}
          showSeparator
          separatorColor={theme.dividerColor}
          scrollEnabled={scrollAllowed}
          onEndReachedThreshold={1}
          onEndReached={showNextPage}
          renderItem={({ item }) =>
            'placeholder' in item ? (
              <NewsListItem.Skeleton id={item.id} color={placeholderColor} />
            ) : (
              <NewsListItem
                id={item.id}
                image={item.image}
                text={{ primary: item.primary, secondary: item.secondary }}
                color={itemColor}
                onPress={item.onPress}
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = makeStyles({
  root: { flex: 1 },
  title: { flex: 1 },
  narrowTitle: { flex: 1, marginRight: '74%' },
  list: { flex: 1 },
  content: { paddingHorizontal: spacing(3), paddingTop: spacing(3), paddingBottom: 10 },
});
