import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GeneralContentStackParamList } from '@/navigation/types';

/** The content stack, from which Home's strips push the lists and the items they lead to. */
export const useStripNavigation = () =>
  useNavigation<NativeStackNavigationProp<GeneralContentStackParamList>>();
