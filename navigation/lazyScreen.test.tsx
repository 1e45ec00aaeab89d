import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { lazyScreen } from './lazyScreen';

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
    expect(screen.queryByText('Algo deu errado ao mostrar esta tela.')).toBeNull();
  });
});
