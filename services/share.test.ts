/*
 * Runs shareAddress against fakes that record what reached the share sheet and the toasts. The
 * cases cover its three endings: a sheet that opens shows no toast, a copied message shows one,
 * and a sheet that fails is only logged.
 */
import { fakeShare } from '@/platform/testing/fakeShare';
import { fakeToasts } from '@/platform/testing/fakeToasts';

import { COPIED_TEXT, shareAddress } from './share';

/**
 * The prefix is spelled out instead of imported, so a change to SHARE_MESSAGE_PREFIX shows up
 * here.
 */
const MESSAGE =
  'Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\nhttps://clube.example.com/descontos/bares/x/';

describe('shareAddress', () => {
  it.each([
    ['the message alone', {}, undefined],
    ['the address as the link too', { asLink: true }, 'https://clube.example.com/descontos/bares/x/'],
  ])('hands the club message followed by the address, and %s', async (_label, options, link) => {
    await shareAddress('https://clube.example.com/descontos/bares/x/', options);
    expect(fakeShare.shared).toEqual([MESSAGE]);
    expect(fakeShare.links).toEqual([link]);
    expect(fakeToasts.shown).toEqual([]);
  });

  it('says the message was copied where there is no sheet', async () => {
    fakeShare.noSheet();
    await shareAddress('https://clube.example.com/descontos/bares/x/');
    // Only kind and text are pinned; position and duration may change freely.
    expect(fakeToasts.shown).toEqual([expect.objectContaining({ kind: 'success', text: COPIED_TEXT })]);
  });

  it('logs a sheet that does not open, and tells the member nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      fakeShare.refuse(true);
      await expect(shareAddress('https://clube.example.com/')).resolves.toBeUndefined();
      expect(fakeShare.shared).toEqual([]);
      expect(fakeToasts.shown).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        'Compartilhamento não concluído',
        expect.stringContaining('não abriu'),
      );
    } finally {
      // Restored even when an expectation fails, so later tests get the real console.warn.
      warn.mockRestore();
    }
  });
});
