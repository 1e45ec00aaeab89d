/*
 * Mounts the container in a small screen whose two texts set the provider's scroll flag, then
 * reads the props that reach the ScrollView. The screen passes bounces, scrollEnabled={false} and
 * flex: 0, which the container must override, while its white background must survive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';
import { KitStatusProvider } from '@/ui/kitStatus';
import { ScreenScrollContainer } from '@/ui/layout';

// Stands in for the app, which locks and releases the screens' scrolling.
function ScrollingScreen() {
  // Starts undefined, so the provider falls back to the context's default of true; that is why
  // scrolling is on before either text is pressed.
  const [allowed, setAllowed] = useState<boolean>();
  return (
    <KitStatusProvider scrollAllowed={allowed}>
      <Text onPress={() => setAllowed(false)}>travar</Text>
      <Text onPress={() => setAllowed(true)}>liberar</Text>
      <ScreenScrollContainer bounces scrollEnabled={false} style={{ flex: 0, backgroundColor: '#ffffff' }}>
        <Text>Conteúdo</Text>
      </ScreenScrollContainer>
    </KitStatusProvider>
  );
}

const start = () => render(<ScrollingScreen />);

/**
 * Finds the ScrollView element by its type, so the tests need no test id and see the props just as
 * the container hands them over.
 */
const scroll = () => screen.UNSAFE_getByType(ScrollView);

describe('ScreenScrollContainer', () => {
  it('scrolls until the app locks it and again once released, whatever the caller says', () => {
    start();
    expect(scroll().props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByText('travar'));
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByText('liberar'));
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it('fills its parent at the bottom of the stack, without indicator, bounce or glow', () => {
    start();
    expect(scroll().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      bounces: false,
      overScrollMode: 'never',
    });
    // flex is 1 although the caller passed 0, because the container's own style comes last; it
    // sets no background, so the caller's stays.
    expect(flatStyle(scroll())).toMatchObject({ flex: 1, zIndex: 0, backgroundColor: '#ffffff' });
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle).flexGrow).toBe(1);
  });

  it('keeps its content clear of the keyboard by padding on iOS', () => {
    start();
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });
});
