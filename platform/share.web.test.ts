/** @jest-environment node */
import { systemShare } from './share.web';

// The browser's navigator, as the test sets it up.
function browserWith(navigatorValue: object) {
  Object.defineProperty(globalThis, 'navigator', {
    value: navigatorValue,
    configurable: true,
    writable: true,
  });
}

describe('the browser share sheet', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('hands the message to the Web Share API where the browser has it', async () => {
    const share = jest.fn(async () => undefined);
    browserWith({ share });
    await systemShare.shareMessage('Olha isto\nhttps://clube.example.com/');
    expect(share).toHaveBeenCalledWith({ text: 'Olha isto\nhttps://clube.example.com/' });
  });

  it('does nothing where the browser has no share sheet', async () => {
    browserWith({ userAgent: 'sem compartilhamento' });
    await expect(systemShare.shareMessage('x')).resolves.toBeUndefined();
  });
});
