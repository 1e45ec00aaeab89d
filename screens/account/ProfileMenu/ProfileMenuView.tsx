/*
 * Draws the account menu from its context: the close button and member header on top, the entries
 * in the middle, sign-out and the version line at the bottom. The header and the error dialog read
 * the context themselves, while MenuList gets its items and colours as props. The dialog and the
 * loading overlay come after the content and outside the safe area, and each shows by its own
 * flag.
 */
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { defaultAvatarAddress } from '@/services/api/assets';
import { Icon } from '@/ui/icons/Icon';
import { Image } from '@/ui/layout/image';
import { Divider, GutterContainer, OutlineButton } from '@/ui/layout';
import { AlertModal, LoadingOverlay } from '@/ui/modals';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { MenuList } from './components/MenuList';
import { memberSinceLine } from './menuEntries';
import { useProfileMenuContext } from './profileMenuContext';

/**
 * Side of the square avatar. The style halves it for the corner radius, 64 / 2 = 32, which makes
 * the picture a circle.
 */
const AVATAR = 64;

/**
 * Copes with a null userInfo: the default picture, an empty name and no "since" line. The picture
 * falls back with || rather than ??, so an empty img also gets the default one.
 */
function MenuHeader() {
  const { theme } = useLayoutContext();
  const { userInfo, handleProfilePress, returnToPreviousScreen } = useProfileMenuContext();
  const since = memberSinceLine(userInfo?.createdAt);
  const color = theme.contrastTextColor;
  return (
    <View>
      <View style={styles.closeRow}>
        <Pressable
          role="button"
          aria-label="Fechar"
          onPress={returnToPreviousScreen}
          hitSlop={10}
          style={styles.close}
        >
          <Icon id="close" size={18} style={{ color }} />
        </Pressable>
      </View>
      <Pressable
        role="button"
        aria-label="Meus dados na conta"
        onPress={handleProfilePress}
        style={({ pressed }) => [styles.member, pressed ? styles.pressed : null]}
      >
        <Image
          source={{ uri: userInfo?.img || defaultAvatarAddress() }}
          style={styles.avatar}
          contentFit="contain"
          testID="profile-menu-avatar"
        />
        <View style={styles.memberText}>
          <Text style={[styles.name, { color }]} numberOfLines={2}>
            {userInfo?.name ?? ''}
          </Text>
          {since ? <Text style={[styles.since, { color }]}>{since}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Shows one general message whatever went wrong, because feedback knows only false and 'any'. Its
 * button calls hideFeedback, which sets the state back to false and so closes the dialog.
 */
function Feedback() {
  const { feedback, hideFeedback, screenPalette } = useProfileMenuContext();
  // The palette's feedback may be absent or have no background, so both are checked before its
  // colours are read. Otherwise AlertModal gets undefined as its color.
  const colors =
    screenPalette.feedback && 'background' in screenPalette.feedback ? screenPalette.feedback : undefined;
  return (
    <AlertModal
      visible={feedback === 'any'}
      title="Oops..."
      description="Houve algum problema na requisição. Por favor, tente novamente."
      icon="error"
      color={colors ? { background: colors.background, text: colors.text } : undefined}
      action={{ text: 'Voltar', onPress: hideFeedback }}
    />
  );
}

/**
 * The version line depends on null alone, which is what the screen sets on systems other than
 * Android. The theme's contrast colour is used for text, icons and divider alike, since they all
 * stand on the primary colour.
 */
export function ProfileMenuView() {
  const { theme } = useLayoutContext();
  const { entries, versionName, loading, screenPalette, handleLogOutPress } = useProfileMenuContext();
  const color = theme.contrastTextColor;
  return (
    <View style={[styles.screen, { backgroundColor: theme.primaryColor }]} testID="profile-menu">
      <SafeAreaView style={styles.screen}>
        <GutterContainer style={styles.column}>
          <MenuHeader />
          <View style={styles.menu}>
            <Divider color={color} />
            <MenuList
              items={entries}
              color={color}
              badgeColor={{ background: theme.red__main, text: color }}
            />
          </View>
          <View>
            <OutlineButton text="SAIR DA CONTA" textColor={color} onPress={handleLogOutPress} />
            {versionName !== null ? (
              <Text style={[styles.version, { color }]}>{`Versão: ${versionName}`}</Text>
            ) : null}
          </View>
        </GutterContainer>
      </SafeAreaView>
      <Feedback />
      <LoadingOverlay visible={loading} iconColor={screenPalette.loading} />
    </View>
  );
}

/**
 * The column spreads header, menu and sign-out over the full height. Only menu has flexShrink,
 * which React Native sets to 0 by default, so a list too long for the screen shrinks and scrolls
 * instead of pushing the sign-out button out of view.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', paddingBottom: spacing(2) },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing(2) },
  close: { padding: spacing(1) },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1.5) },
  pressed: { opacity: 0.75 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  memberText: { flex: 1, marginLeft: spacing(2) },
  name: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(18) },
  since: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(13), marginTop: spacing(0.5) },
  menu: { flexShrink: 1, marginVertical: spacing(1) },
  version: { textAlign: 'center', marginTop: spacing(1), fontFamily: typography.fontFamily.regular },
}));
