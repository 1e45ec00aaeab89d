import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What every registered screen receives. */
export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}
