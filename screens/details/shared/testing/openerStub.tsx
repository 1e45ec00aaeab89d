import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

interface Navigates {
  navigate(name: string, params?: object): void;
}

/**
 * Starts the app at a stand-in for the home screen that a test can navigate from, as a list opens a
 * detail page; `open` navigates from there, also while another screen is shown on top.
 */
export async function renderOpener() {
  let navigation: Navigates | null = null;
  function Opener(props: { navigation: Navigates }) {
    navigation = props.navigation;
    return <Text>tela anterior</Text>;
  }
  await renderScreen('Home', { stubs: ['Home'], stubView: Opener as never });
  await screen.findByText('tela anterior');
  return {
    open(route: string, params?: object) {
      act(() => navigation!.navigate(route, params));
    },
    /** the stand-in's text, shown when it is the screen on top again */
    text: 'tela anterior',
  };
}
