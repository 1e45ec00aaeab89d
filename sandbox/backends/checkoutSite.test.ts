/** @jest-environment node */
import axios from 'axios';

import { monthlyOfferPage } from '@/ui/layout/RoundedButton';
import { withSandbox } from '@/testing/sandbox';

const sandbox = withSandbox();

describe('the checkout site', () => {
  it('serves the monthly offer page that "ASSINE O RIRUD" opens, with its campaign query', async () => {
    // Accepting any status keeps axios from throwing on an error answer, so the status check below
    // reports it.
    const answer = await axios.get<string>(monthlyOfferPage(), { validateStatus: () => true });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.data).toContain('Plano mensal');
    // The last recorded request is this one, as long as nothing else is sent in between.
    expect(sandbox.current.state.requests.at(-1)).toMatchObject({
      backend: 'checkoutSite',
      url: '/assinatura/mensal?utm_source=app-vux&utm_medium=app&utm_campaign=app-vux',
    });
  });
});
