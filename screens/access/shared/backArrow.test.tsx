import { screen } from '@testing-library/react-native';

import { renderScreen, unmountScreen } from '@/testing/renderScreen';

afterEach(unmountScreen);

// The access screens' back arrows were drawn without a name; every back arrow now has the kit's one.
describe.each(['SignIn', 'ForgetPassword'] as const)('the back arrow of %s', (route) => {
  it('is a button named "Voltar"', async () => {
    await renderScreen(route);
    expect(await screen.findByRole('button', { name: 'Voltar' })).toBeTruthy();
  });
});
