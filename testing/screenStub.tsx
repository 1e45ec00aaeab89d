import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

export interface StubProps {
  route: { name: string; params?: object };
}

/** Stands in for a screen a test does not draw: shows the route it was reached by and its params. */
export function ScreenStub({ route }: StubProps) {
  return (
    <View testID={`stub-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`stub-${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The params the stub of `route` was reached with. */
export const stubParams = (route: string): unknown =>
  JSON.parse(String(screen.getByTestId(`stub-${route}-params`).props.children));
