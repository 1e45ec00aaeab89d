import { Text, View } from 'react-native';

import type { Dependent } from '@/types/userInfo';
import { makeStyles, useKitTheme } from '@/ui/theme';
import { maskDoc } from '@/utils/masks';

import { birthdayFromRecord } from '../../shared/addressFields';

/** One dependent: the name in capitals, then the CPF, the birth date and the club's id. */
export function DependentCard({ dependent }: { dependent: Dependent }) {
  const { theme } = useKitTheme();
  const color = { color: theme.textPrimaryColor };
  const born = birthdayFromRecord(dependent.birthday);
  return (
    <View
      style={[styles.card, { backgroundColor: theme.whiteBackground }]}
      testID={`dependent-${dependent.id}`}
    >
      <Text style={[styles.name, { color: theme.primaryColor }]}>{dependent.name.toUpperCase()}</Text>
      <Text style={color}>{`CPF: ${maskDoc(dependent.cpf)}`}</Text>
      {born ? <Text style={color}>{`Nascimento: ${born}`}</Text> : null}
      <Text style={color}>{`ID: ${dependent.id}`}</Text>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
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
  name: { fontWeight: 'bold' },
}));
