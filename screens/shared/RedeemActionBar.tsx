// TEMPORARY stand-in until main's piece is merged
import { Text } from 'react-native';
export function RedeemActionBar(props: { rirudVintra?: boolean }) {
  return <Text testID="redeem-action-bar">{props.rirudVintra ? 'ENVIAR NOTAS' : 'RESGATAR DESCONTO'}</Text>;
}
