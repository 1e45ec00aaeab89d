import { fakeShare } from '@/platform/testing/fakeShare';

import { shareAddress } from './share';

describe('shareAddress', () => {
  it('hands the club message followed by the address', async () => {
    await shareAddress('https://clube.example.com/descontos/bares/x/');
    expect(fakeShare.shared).toEqual([
      'Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\nhttps://clube.example.com/descontos/bares/x/',
    ]);
  });

  it('swallows a sheet that does not open', async () => {
    fakeShare.refuse(true);
    await expect(shareAddress('https://clube.example.com/')).resolves.toBeUndefined();
    expect(fakeShare.shared).toEqual([]);
  });
});
