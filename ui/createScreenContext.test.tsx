/*
 * Checks both sides of createScreenContext: a value given to the provider reaches the reader, and
 * reading without a provider throws an error that carries the screen's name.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScreenContext } from './createScreenContext';

const { Provider, useValue } = createScreenContext<{ title: string; count: number }>('Sample');

function View() {
  const { title, count } = useValue();
  return <Text testID="shown">{`${title} ${count}`}</Text>;
}

describe('a screen context', () => {
  it('hands the container value to the view', () => {
    render(
      <Provider value={{ title: 'Entrar', count: 0 }}>
        <View />
      </Provider>,
    );
    // The template literal makes the children one string, and the count of 0 shows that falsy
    // fields come through.
    expect(screen.getByTestId('shown').props.children).toBe('Entrar 0');
  });

  it('names the screen when read outside its provider', () => {
    // React reports the thrown error on the console as well.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<View />)).toThrow('Sample: the screen context was read outside its provider');
    report.mockRestore();
  });
});
