import { act, render, screen } from '@testing-library/react-native';

import ToastHost, { showToast } from './toastHost';

// The host and its library come apart from the first screens, so a toast may be asked for before the
// host is mounted: it must wait for it, not be dropped.
describe('the toast host', () => {
  it('shows a toast asked for before it was mounted, then toasts asked for later', async () => {
    let shown = false;
    const early = showToast({ type: 'success', text1: 'Cupom salvo', position: 'top' }).then(() => {
      shown = true;
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(shown).toBe(false);

    render(<ToastHost />);
    await act(async () => {
      await early;
    });
    expect(await screen.findByText('Cupom salvo')).toBeTruthy();

    await act(async () => {
      await showToast({ type: 'error', text1: 'Falha ao salvar', position: 'bottom' });
    });
    expect(await screen.findByText('Falha ao salvar')).toBeTruthy();
  });
});
