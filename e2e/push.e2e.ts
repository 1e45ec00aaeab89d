import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';

import { eventually, withApp } from './harness';

interface PushStore {
  tokens: Record<string, string[]>;
}

describe('push messages', () => {
  const app = withApp();

  it('receives a message sent to a subscribed topic, keeps it, and routes when it is tapped', async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    const page = app.page;
    await app.context.grantPermissions(['notifications', 'geolocation']);
    await page.goto('/');

    // The member's device ends up on every member's topic and its offer's topic, and off the visitors' one
    // (it starts there, before the member record is read).
    const memberTopics = (topics: string[]) =>
      topics.includes('__all_users') && topics.includes('rq-club') && !topics.includes('__non_users');
    const store = await eventually(
      async () => (await app.control('store/push')) as PushStore | null,
      (value) => !!value && Object.values(value.tokens).some(memberTopics),
      { what: 'aparelho inscrito nos tópicos de membro' },
    );
    expect(Object.values(store!.tokens).filter(memberTopics)).toHaveLength(1);

    // What the club's servers do to reach every member.
    const response = await fetch(`${app.sandbox.url}/push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        topic: '__all_users',
        notificationId: 'n-1',
        notification: { title: 'Cupons novos', body: 'Aproveite os cupons da semana' },
        data: { url: `${app.sandbox.url}/site/cupons` },
      }),
    });
    const sent = (await response.json()) as { delivered: number };
    expect(sent.delivered).toBeGreaterThan(0);

    const banner = page.getByText('Cupons novos');
    await banner.waitFor();
    // Kept on the phone, sealed like everything else in the store.
    const storedList = await page.evaluate(() => window.localStorage.getItem('NOTIFICATIONS_ARRAY_KEY'));
    expect(storedList).toBeTruthy();
    expect(storedList).not.toContain('Cupons novos');

    await banner.click();
    await page.getByTestId('placeholder-PartnersVouchers').waitFor();
  });
});
