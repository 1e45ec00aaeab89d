import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { GlobalStateProvider, useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { PermissionsProvider } from '@/app/providers/PermissionsProvider';
import { flatStyle } from '@/testing/flatStyle';
import { renderWithLayout } from '@/testing/renderWithLayout';
import { ScreenScrollContainer } from '@/ui/layout';

// Stands in for the screens that lock and release scrolling through the global state.
function ScrollSwitch() {
  const { setDisableScroll } = useGlobalStateContext();
  return (
    <>
      <Text onPress={() => setDisableScroll(false)}>travar</Text>
      <Text onPress={() => setDisableScroll(true)}>liberar</Text>
    </>
  );
}

async function start() {
  await renderWithLayout(
    <PermissionsProvider>
      <GlobalStateProvider>
        <ScrollSwitch />
        <ScreenScrollContainer bounces scrollEnabled={false} style={{ flex: 0, backgroundColor: '#ffffff' }}>
          <Text>Conteúdo</Text>
        </ScreenScrollContainer>
      </GlobalStateProvider>
    </PermissionsProvider>,
  );
}

const scroll = () => screen.UNSAFE_getByType(ScrollView);

describe('ScreenScrollContainer', () => {
  it('scrolls while the global state allows it, whatever the caller says', async () => {
    await start();
    expect(scroll().props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByText('travar'));
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByText('liberar'));
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it('fills its parent at the bottom of the stack, without indicator, bounce or glow', async () => {
    await start();
    expect(scroll().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      bounces: false,
      overScrollMode: 'never',
    });
    expect(flatStyle(scroll())).toMatchObject({ flex: 1, zIndex: 0, backgroundColor: '#ffffff' });
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle).flexGrow).toBe(1);
  });

  it('keeps its content clear of the keyboard by padding on iOS', async () => {
    await start();
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });
});
