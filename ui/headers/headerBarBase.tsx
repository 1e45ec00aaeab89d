import Feather from '@expo/vector-icons/Feather';
import { useContext, type ReactNode } from 'react';
import { Image, View, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBarPlatform } from '@/platform/statusBar';
import type { IconButtonProps } from '@/ui/icons/IconButton';
import { IconList } from '@/ui/icons/IconList';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { KitStatusBar, statusBarColour, type ContentStyleChooser } from './KitStatusBar';

export { kitContentStyle, statusBarColour, type ContentStyleChooser } from './KitStatusBar';

const headerBarBackground = require('@/v2/images/headerBarBackground.png');
const bottomShadow = require('@/v2/images/bottomShadow.png');

export interface HeaderBarProps {
  /** colour of the bar and, unless `statusBarProps` gives one, of the status bar */
  backgroundColor?: string;
  /** further status-bar settings; its colour and content style are always the header's */
  statusBarProps?: StatusBarProps;
  /** set only the status bar and draw no bar */
  onlyStatusBar?: boolean;
  leftIcons?: IconButtonProps[];
  rightIcons?: IconButtonProps[];
  /** the middle of the bar */
  children?: ReactNode;
  /** extra style of the middle cell; its growth, alignment and padding stay the kit's */
  contentStyle?: StyleProp<ViewStyle>;
  cornerShadow?: boolean;
  showShadow?: boolean;
}

interface HeaderBarBaseProps extends HeaderBarProps {
  variant: 'plain' | 'raised';
  chooseContentStyle: ContentStyleChooser;
  /** drawn after the middle cell */
  filter?: boolean;
  iconColor?: string;
}

/** The top inset the system draws over; without a safe-area provider, the measured status bar. */
function useStatusBarInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  const { statusBarHeight } = useKitTheme();
  return insets ? insets.top : statusBarHeight;
}

export function HeaderBarBase({
  variant,
  chooseContentStyle,
  backgroundColor = 'transparent',
  statusBarProps,
  onlyStatusBar = false,
  leftIcons,
  rightIcons,
  children,
  contentStyle,
  cornerShadow = false,
  showShadow = false,
  filter = false,
  iconColor,
}: HeaderBarBaseProps) {
  const { headerBarHeight } = useKitTheme();
  const inset = useStatusBarInset();
  const colour = statusBarColour(backgroundColor, statusBarProps);

  const statusBar = (
    <KitStatusBar
      backgroundColor={backgroundColor}
      statusBarProps={statusBarProps}
      chooseContentStyle={chooseContentStyle}
    />
  );
  if (onlyStatusBar) return statusBar;

  // The plain bar always begins below the status bar; the raised one only where the system draws
  // the app under it. Either way that strip takes the status bar's colour, which the system itself
  // no longer paints on Android.
  const padsTop = variant === 'plain' || statusBarPlatform.drawsAppUnderStatusBar();
  const raised = variant === 'raised';

  return (
    <View testID="header-bar" style={[styles.container, raised ? styles.raised : null, { backgroundColor }]}>
      {statusBar}
      {padsTop && inset > 0 ? (
        <View testID="header-bar-status-strip" style={{ height: inset, backgroundColor: colour }} />
      ) : null}
      <View
        testID="header-bar-row"
        style={[styles.row, raised ? styles.rowRaised : styles.rowPlain, { height: headerBarHeight }]}
      >
        {cornerShadow ? (
          <Image
            testID="header-bar-corner-shadow"
            source={headerBarBackground}
            resizeMode="stretch"
            style={styles.cornerShadow}
          />
        ) : null}
        {leftIcons ? (
          <View testID="header-bar-left" style={[styles.icons, styles.leftIcons]}>
            <IconList data={leftIcons} size="small" />
          </View>
        ) : null}
        <View testID="header-bar-content" style={[contentStyle, styles.content]}>
          {children}
        </View>
        {filter ? <Feather testID="header-bar-filter" name="filter" size={20} color={iconColor} /> : null}
        {rightIcons ? (
          <View testID="header-bar-right" style={[styles.icons, styles.rightIcons]}>
            <IconList data={rightIcons} size="small" />
          </View>
        ) : null}
      </View>
      {showShadow ? (
        <Image
          testID="header-bar-shadow"
          source={bottomShadow}
          resizeMode="stretch"
          style={styles.bottomShadow}
        />
      ) : null}
    </View>
  );
}

export const headerBarStyles = makeStyles(({ spacing, shadows }) => ({
  container: { width: '100%', zIndex: 110 },
  raised: { ...shadows[5] },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  rowPlain: { paddingHorizontal: spacing(3) },
  rowRaised: { paddingHorizontal: spacing(2) },
  cornerShadow: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  icons: { flexGrow: 0, height: spacing(4), justifyContent: 'center' },
  leftIcons: { marginRight: spacing(1) },
  rightIcons: { marginLeft: spacing(1) },
  content: { flex: 1, alignItems: 'flex-start', paddingHorizontal: spacing(1) },
  bottomShadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    bottom: -spacing(0.75),
    height: spacing(0.75),
    zIndex: 111,
  },
}));

const styles = headerBarStyles;
