/** @jest-environment node */
import { systemShare } from './share.web';

// The browser's navigator, as the test sets it up.
function browserWith(navigatorValue: object) {
  // Defined as a property rather than assigned, because a runtime may already carry a navigator
  // that cannot simply be overwritten. Being configurable lets the next call redefine it and lets
  // the clean-up restore or delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: navigatorValue,
    configurable: true,
    writable: true,
  });
}

describe('the browser share sheet', () => {
  // Read while the suite is being declared, before a test replaces the global. It is undefined
  // when the runtime has no navigator, and then the clean-up deletes the property instead of
  // restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['without a link', undefined, { text: 'Olha isto\nhttps://clube.example.com/' }],
    [
      'with its link',
      'https://clube.example.com/',
      { text: 'Olha isto\nhttps://clube.example.com/', url: 'https://clube.example.com/' },
    ],
  ])('hands the message to the Web Share API where the browser has it, %s', async (_label, url, sent) => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    // Both ways out are on offer here, so the untouched clipboard shows that the sheet takes
    // precedence.
    browserWith({ share, clipboard: { writeText } });
    await expect(systemShare.shareMessage('Olha isto\nhttps://clube.example.com/', url)).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith(sent);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the message where the browser has no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    browserWith({ clipboard: { writeText } });
    await expect(systemShare.shareMessage('Olha isto\nhttps://clube.example.com/')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Olha isto\nhttps://clube.example.com/');
  });

  // The empty browser fails before anything is written; in the other case the clipboard's own
  // rejection passes through to the caller.
  it.each([
    ['no sheet and no clipboard', {}],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: async () => Promise.reject(new Error('negado')) } },
    ],
  ])('fails with %s', async (_label, browser) => {
    browserWith(browser);
    await expect(systemShare.shareMessage('x')).rejects.toThrow();
  });
});
