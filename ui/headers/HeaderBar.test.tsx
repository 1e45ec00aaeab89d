/*
 * Renders the header bars and checks what they hand to the system status bar and how they lay out
 * their cells. `draw` puts one bar on the screen under a 24-point top inset, and the tests then
 * read props or flattened styles off `screen`. The platform module is replaced by a shared fake,
 * so a test that changes it must do so before drawing. Expected paddings, margins and icon cells
 * are multiples of the theme's 8-point spacing unit.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { fakeStatusBar } from '@/platform/testing/fakeStatusBar';
import { flatStyle } from '@/testing/flatStyle';
import { renderWithLayout } from '@/testing/renderWithLayout';
import { HeaderBar, NewHeaderBar, type HeaderBarProps } from '@/ui/headers';
import { glyphChar } from '@/ui/icons/iconGlyphMap';
import { HeaderBar as WebViewHeaderBar } from '@/ui/headers/webViewKit';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both ways reach the same object, which is why a setting made in a test shows
// in the bar.
jest.mock('@/platform/statusBar', () => ({
  statusBarPlatform: jest.requireActual('@/platform/testing/fakeStatusBar').fakeStatusBar,
}));

afterEach(() => fakeStatusBar.reset());

/**
 * These are the props given to the React Native component, not what the platform did with them.
 * The query throws unless exactly one StatusBar is drawn.
 */
const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;
const Bar = { HeaderBar, NewHeaderBar, WebViewHeaderBar };
type BarName = keyof typeof Bar;

async function draw(name: BarName, props: HeaderBarProps = {}) {
  const Component = Bar[name];
  await renderWithLayout(<Component {...props} />, { topInset: 24 });
}

describe('status bar of the header bars', () => {
  // "#fff" gives `default` in the kit, whose colour check cannot judge three digits, while the web
  // view widens it to "#ffffff" first and gets dark content. Neither can judge "transparent": the
  // kit then leaves the choice to the platform, the web view falls back to light content.
  it.each<[BarName, string | undefined, string]>([
    ['HeaderBar', undefined, 'default'],
    ['HeaderBar', 'transparent', 'default'],
    ['HeaderBar', '#fff', 'default'],
    ['HeaderBar', '#8a405e', 'light-content'],
    ['HeaderBar', '#ffffff', 'dark-content'],
    ['NewHeaderBar', '#ffffff', 'dark-content'],
    ['NewHeaderBar', 'transparent', 'default'],
    ['WebViewHeaderBar', '#ffffff', 'dark-content'],
    ['WebViewHeaderBar', '#8a405e', 'light-content'],
    ['WebViewHeaderBar', 'transparent', 'light-content'],
    // its own page's white, written short, still gets readable content
    ['WebViewHeaderBar', '#fff', 'dark-content'],
    ['WebViewHeaderBar', '#000', 'light-content'],
  ])('%s on %s sets %s content', async (name, backgroundColor, barStyle) => {
    await draw(name, { backgroundColor });
    expect(statusBar()).toMatchObject({
      barStyle,
      backgroundColor: backgroundColor ?? 'transparent',
      animated: true,
    });
  });

  it('takes colour and content from statusBarProps while the bar keeps its own colour', async () => {
    // The content style is judged on the white given here, so it turns dark; judged on the bar's
    // own #8a405e it would be light.
    await draw('HeaderBar', { backgroundColor: '#8a405e', statusBarProps: { backgroundColor: '#ffffff' } });
    expect(statusBar()).toMatchObject({ backgroundColor: '#ffffff', barStyle: 'dark-content' });
    expect(flatStyle(screen.getByTestId('header-bar')).backgroundColor).toBe('#8a405e');
    // the strip the system draws the status bar over carries the status bar's colour
    expect(flatStyle(screen.getByTestId('header-bar-status-strip')).backgroundColor).toBe('#ffffff');
  });

  // Prop order in KitStatusBar decides this: `animated` stands before the spread, so the caller's
  // false wins, while colour and barStyle stand after it and replace the caller's.
  it('ignores an empty status-bar colour and a barStyle of the caller, and passes the rest', async () => {
    await draw('HeaderBar', {
      backgroundColor: '#8a405e',
      statusBarProps: { backgroundColor: '', barStyle: 'dark-content', hidden: true, animated: false },
    });
    expect(statusBar()).toMatchObject({
      backgroundColor: '#8a405e',
      barStyle: 'light-content',
      hidden: true,
      animated: false,
    });
  });

  it('with onlyStatusBar sets the status bar and draws nothing', async () => {
    await draw('HeaderBar', {
      backgroundColor: '#ffffff',
      onlyStatusBar: true,
      children: <Text>Título</Text>,
    });
    expect(statusBar().barStyle).toBe('dark-content');
    expect(screen.queryByTestId('header-bar')).not.toBeOnTheScreen();
    expect(screen.queryByText('Título')).not.toBeOnTheScreen();
  });
});

describe('HeaderBar drawing', () => {
  it('stacks over the content and lays a 64-point row below the status bar with 3 units at the sides', async () => {
    await draw('HeaderBar', { backgroundColor: '#8a405e' });
    expect(flatStyle(screen.getByTestId('header-bar'))).toMatchObject({
      zIndex: 110,
      backgroundColor: '#8a405e',
    });
    // This is the inset from `draw`; the equal 24 of the row's padding is spacing(3). Strip and
    // row are siblings, so the row's 64 points come on top of the strip.
    expect(flatStyle(screen.getByTestId('header-bar-status-strip')).height).toBe(24);
    expect(flatStyle(screen.getByTestId('header-bar-row'))).toMatchObject({
      height: 64,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 24,
    });
    expect(flatStyle(screen.getByTestId('header-bar')).elevation).toBeUndefined();
  });

  it('draws small icon buttons at both ends around the middle content', async () => {
    const back = jest.fn();
    await draw('HeaderBar', {
      leftIcons: [
        { id: 'return-arrow', iconColor: '#ffffff', backgroundColor: 'transparent', onPress: back },
      ],
      rightIcons: [
        { id: 'share-outlined', iconColor: '#ffffff', backgroundColor: 'transparent' },
        { id: 'more-vertical', iconColor: '#ffffff', backgroundColor: 'transparent' },
      ],
      children: <Text>Descontos</Text>,
    });
    expect(flatStyle(screen.getByTestId('header-bar-left'))).toMatchObject({
      flexGrow: 0,
      height: 32,
      marginRight: 8,
    });
    expect(flatStyle(screen.getByTestId('header-bar-right'))).toMatchObject({
      flexGrow: 0,
      height: 32,
      marginLeft: 8,
    });
    // getAllByTestId throws when it finds no circle, so the loop cannot pass by running zero
    // times.
    screen.getAllByTestId('icon-button-circle').forEach((circle) => expect(flatStyle(circle).width).toBe(32));
    expect(screen.getByText(glyphChar('more-vertical'))).toBeTruthy();
    expect(screen.getByText('Descontos')).toBeTruthy();
  });

  // The cells depend on the arrays being given, not on their length: an empty array is truthy and
  // would still draw its cell.
  it('draws no icon cells without icons', async () => {
    await draw('HeaderBar', { children: <Text>Só o título</Text> });
    expect(screen.queryByTestId('header-bar-left')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('header-bar-right')).not.toBeOnTheScreen();
  });

  // The kit's style follows `contentStyle` in the style array and wins on shared keys: flex 0
  // becomes 1, centre becomes flex-start, 40 becomes 8. The kit sets no flexDirection, so the
  // caller's survives.
  it('lets contentStyle lay the middle out but keeps its growth, alignment and padding', async () => {
    await draw('HeaderBar', {
      contentStyle: { flexDirection: 'row', flex: 0, alignItems: 'center', paddingHorizontal: 40 },
    });
    expect(flatStyle(screen.getByTestId('header-bar-content'))).toEqual({
      flexDirection: 'row',
      flex: 1,
      alignItems: 'flex-start',
      paddingHorizontal: 8,
    });
  });

  it('draws the corner shadow and the bottom shadow only when asked', async () => {
    await draw('HeaderBar', {});
    expect(screen.queryByTestId('header-bar-corner-shadow')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('header-bar-shadow')).not.toBeOnTheScreen();
    await draw('HeaderBar', { cornerShadow: true, showShadow: true });
    expect(screen.getByTestId('header-bar-corner-shadow').props.resizeMode).toBe('stretch');
    // spacing(0.75) is 6 points; the equal negative bottom hangs the image wholly below the bar,
    // and the absolute position keeps it from adding height.
    expect(flatStyle(screen.getByTestId('header-bar-shadow'))).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      height: 6,
      bottom: -6,
      zIndex: 111,
    });
  });

  it('draws the filter glyph in its colour only when set', async () => {
    await draw('HeaderBar', {});
    expect(screen.queryByTestId('header-bar-filter')).not.toBeOnTheScreen();
    // Rendered directly because `draw` takes HeaderBarProps, which has neither `filter` nor
    // `iconColor`.
    await renderWithLayout(<HeaderBar filter iconColor="#de540d" />);
    expect(flatStyle(screen.getByTestId('header-bar-filter'))).toMatchObject({
      fontFamily: 'feather',
      fontSize: 20,
      color: '#de540d',
    });
  });
});

describe('NewHeaderBar drawing', () => {
  it('is raised, pads 2 units at the sides and on iOS reaches the top: the status bar height lower', async () => {
    await draw('NewHeaderBar', { backgroundColor: '#ffffff' });
    expect(flatStyle(screen.getByTestId('header-bar'))).toMatchObject({ elevation: 5, zIndex: 110 });
    expect(flatStyle(screen.getByTestId('header-bar-row'))).toMatchObject({
      height: 64,
      paddingHorizontal: 16,
    });
    // The 24-point inset is still there; the strip is missing because the fake, unless told
    // otherwise, answers that the app is not drawn under the status bar.
    expect(screen.queryByTestId('header-bar-status-strip')).not.toBeOnTheScreen();
  });

  it('pads below the status bar where the system draws the app under it (Android)', async () => {
    // Has to come before drawing, since the bar asks the platform while it renders.
    fakeStatusBar.setDrawsAppUnderStatusBar(true);
    await draw('NewHeaderBar', {
      backgroundColor: '#ffffff',
      statusBarProps: { backgroundColor: '#8a405e' },
    });
    expect(flatStyle(screen.getByTestId('header-bar-status-strip'))).toEqual({
      height: 24,
      backgroundColor: '#8a405e',
    });
  });
});
