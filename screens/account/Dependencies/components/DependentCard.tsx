/*
 * Draws one dependent as a card and reports a press on its removal to the parent; it removes
 * nothing itself. The name must be a string, since it is upper-cased without a check, and the
 * button's label is trimmed so that an empty name gives "Excluir" with no trailing space.
 */
import { Pressable, Text, View } from 'react-native';

import type { Dependent } from '@/types/userInfo';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';
import { maskDoc } from '@/utils/masks';

import { birthdayFromRecord } from '../../shared/addressFields';

/** One dependent: the name in capitals, then the CPF, the birth date and the club's id, and its removal. */
export function DependentCard({
  dependent,
  onPressDependent,
}: {
  dependent: Dependent;
  /**
   * Gets the whole dependent, not just its id. DependenciesView passes askToRemove here, so a
   * press leads to the confirmation dialog first.
   */
  onPressDependent(dependent: Dependent): void;
}) {
  const { theme } = useKitTheme();
  const color = [styles.line, { color: theme.textPrimaryColor }];
  // When this comes back falsy, the "Nascimento" line is left out rather than drawn with no date.
  const born = birthdayFromRecord(dependent.birthday);
  return (
    <View style={[styles.card, { backgroundColor: theme.white }]} testID={`dependent-${dependent.id}`}>
      <Text style={[styles.name, { color: theme.primaryColor }]}>{dependent.name.toUpperCase()}</Text>
      <Text style={color}>{`CPF: ${maskDoc(dependent.cpf)}`}</Text>
      {born ? <Text style={color}>{`Nascimento: ${born}`}</Text> : null}
      <Text style={color}>{`ID: ${dependent.id}`}</Text>
      <Pressable
        role="button"
        aria-label={`Excluir ${dependent.name}`.trim()}
        onPress={() => onPressDependent(dependent)}
        style={styles.remove}
        hitSlop={8}
      >
        <Text style={[styles.removeText, { color: theme.primaryColor }]}>Excluir</Text>
      </Pressable>
    </View>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  card: {
    padding: spacing(2),
    gap: spacing(0.5),
    borderRadius: spacing(1),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(15) },
  remove: { alignSelf: 'flex-end' },
  removeText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(13) },
  line: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(13) },
}));
