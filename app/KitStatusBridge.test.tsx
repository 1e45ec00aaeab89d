import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { APIProvider } from '@/app/providers/APIProvider';
import { GlobalStateProvider, useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { PermissionsProvider } from '@/app/providers/PermissionsProvider';
import type { NetworkReport } from '@/platform/netInfo';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { renderWithLayout } from '@/testing/renderWithLayout';
import { settle } from '@/testing/settle';
import { ScreenScrollContainer } from '@/ui/layout';
import { CameraScanner } from '@/ui/scanner';

import { KitStatusBridge } from './KitStatusBridge';

const OFFLINE_TEXT = 'Você não está conectado à internet.';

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
    <APIProvider>
      <PermissionsProvider>
        <GlobalStateProvider>
          <KitStatusBridge>
            <ScrollSwitch />
            <ScreenScrollContainer>
              <CameraScanner
                onRead={() => {}}
                backgroundColor="#000000"
                noInternetMessage={{ children: OFFLINE_TEXT, color: { background: '#d73f32', text: '#fff' } }}
              />
            </ScreenScrollContainer>
          </KitStatusBridge>
        </GlobalStateProvider>
      </PermissionsProvider>
    </APIProvider>,
  );
  await settle(0);
}

/** A reachability report, with the provider's replay of saved requests let finish. */
async function report(network: NetworkReport) {
  act(() => fakeNetInfo.emit(network));
  await settle(0);
}

describe('KitStatusBridge', () => {
  it("hands the kit the global state's scroll lock", async () => {
    await start();
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    expect(scroll().props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByText('travar'));
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByText('liberar'));
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it("hands the kit the app's reachability: the scanner follows the reports", async () => {
    fakePermissions.set('camera', 'granted');
    await start();
    // Nothing reported yet: not known, so not online.
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    await report({ isConnected: true, isInternetReachable: true });
    expect(screen.getByTestId('camera-scanner')).toBeTruthy();
    await report({ isConnected: false, isInternetReachable: false });
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });
});
