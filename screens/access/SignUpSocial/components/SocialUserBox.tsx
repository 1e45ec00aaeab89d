import { Text, View } from 'react-native';

import { ProgressiveImage } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { useSignUpSocialContext } from '../signUpSocialContext';

const PICTURE = 48;

/** Who the visitor is on the social network: picture, name and e-mail. */
export function SocialUserBox() {
  const { screenPalette, name, email, photo } = useSignUpSocialContext();
  if (!name.trim()) return null;
  const { color, background } = screenPalette.userBox;
  // "-" stands for a picture the route did not bring: there is nothing to load.
  const picture = photo !== '' && photo !== '-' ? photo : null;
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID="social-user-box">
      {picture ? (
        <ProgressiveImage
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={name}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.name, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={[styles.email, { color }]}>{email}</Text>
      </View>
    </View>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  box: { flexDirection: 'row', alignItems: 'center', padding: spacing(1.5), borderRadius: spacing(1) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: spacing(1.5) },
  texts: { flex: 1 },
  name: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  email: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
}));
