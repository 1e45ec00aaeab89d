import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { renderInApp } from '@/testing/renderInApp';

import { lazyScreen, SCREEN_OFFLINE_MESSAGE } from './lazyScreen';

const Stack = createNativeStackNavigator();

function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken')}>
      <Text>Abrir a tela quebrada</Text>
    </Pressable>
  );
}

function Broken(): never {
  throw new Error('campo que o servidor não mandou');
}

const BrokenScreen = lazyScreen(async () => ({ default: Broken }));

describe('a lazy screen that throws', () => {
  // React reports every caught error on the console; here the error is the point.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the empty state in its place, and "Voltar" goes back to the screen before', async () => {
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Broken" component={BrokenScreen} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('Abrir a tela quebrada'));
    expect(await screen.findByText('Algo deu errado ao mostrar esta tela.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Abrir a tela quebrada')).toBeTruthy();
    expect(screen.queryByText('Algo deu errado ao mostrar esta tela.')).not.toBeOnTheScreen();
  });
});

/** The lazy screen alone in a stack. */
const mount = (component: ReturnType<typeof lazyScreen>) =>
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Ready" component={component} />
    </Stack.Navigator>,
  );

describe('a lazy screen whose module is in', () => {
  function Ready() {
    return <Text>Tela pronta</Text>;
  }

  it('draws at once after a preload, with no empty frame first', async () => {
    const screenAhead = lazyScreen(async () => ({ default: Ready }));
    await screenAhead.preload();
    mount(screenAhead);
    expect(screen.getByText('Tela pronta')).toBeTruthy();
  });

  it('without a preload, shows an empty frame until its module arrives', async () => {
    const screenLater = lazyScreen(async () => ({ default: Ready }));
    mount(screenLater);
    expect(screen.queryByText('Tela pronta')).not.toBeOnTheScreen();
    expect(await screen.findByText('Tela pronta')).toBeTruthy();
  });

  it('a preload that fails is tried again by the next one', async () => {
    let attempts = 0;
    const flaky = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('sem rede');
      return { default: Ready };
    });
    await flaky.preload();
    await flaky.preload();
    expect(attempts).toBe(2);
    mount(flaky);
    expect(screen.getByText('Tela pronta')).toBeTruthy();
  });
});

describe('a lazy screen whose module fails to load (offline)', () => {
  function Ready() {
    return <Text>Tela pronta</Text>;
  }

  /** A module that fails while `offline.current` holds, and loads once it is cleared. */
  function flakyModule() {
    const offline = { current: true };
    let attempts = 0;
    const LazyReady = lazyScreen(async () => {
      attempts += 1;
      if (offline.current) throw new Error('Loading chunk failed');
      return { default: Ready };
    });
    return { offline, LazyReady, attempts: () => attempts };
  }

  it('shows the offline message, not the error screen, and loads when the member retries', async () => {
    const { offline, LazyReady, attempts } = flakyModule();
    mount(LazyReady);
    expect(await screen.findByText(SCREEN_OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Algo deu errado ao mostrar esta tela.')).not.toBeOnTheScreen();

    // Still offline: the retry fails again and the message stays.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    await waitFor(() => expect(attempts()).toBe(2));
    expect(await screen.findByText(SCREEN_OFFLINE_MESSAGE)).toBeTruthy();

    offline.current = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Tela pronta')).toBeTruthy();
    expect(screen.queryByText(SCREEN_OFFLINE_MESSAGE)).not.toBeOnTheScreen();
  });

  it('loads by itself when the connection comes back, and a later mount draws at once', async () => {
    const { offline, LazyReady, attempts } = flakyModule();
    act(() => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    const first = mount(LazyReady);
    expect(await screen.findByText(SCREEN_OFFLINE_MESSAGE)).toBeTruthy();
    expect(attempts()).toBe(1);

    offline.current = false;
    await act(async () => fakeNetInfo.emit({ isConnected: true, isInternetReachable: true }));
    expect(await screen.findByText('Tela pronta')).toBeTruthy();
    expect(attempts()).toBe(2);

    first.unmount();
    mount(LazyReady);
    expect(screen.getByText('Tela pronta')).toBeTruthy();
    expect(attempts()).toBe(2);
  });
});
