// On Android and iOS the gesture library sets itself up before anything is drawn.
import 'react-native-gesture-handler';
