import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { STORE_KEYS } from '@/services/storeKeys';

import { eventually, withApp } from './harness';

interface PushStore {
  tokens: Record<string, string[]>;
}

// The member's device ends up on every member's topic and its offer's topic, and off the visitors' one
// (it starts there, before the member record is read).
const memberTopics = (topics: string[]) =>
  topics.includes('__all_users') && topics.includes('rq-club') && !topics.includes('__non_users');

describe('push messages', () => {
  const app = withApp();

  const memberDevices = async () => {
    const store = await eventually(
      async () => (await app.control('store/push')) as PushStore | null,
      (value) => !!value && Object.values(value.tokens).some(memberTopics),
      { what: 'aparelho inscrito nos tópicos de membro' },
    );
    return Object.entries(store!.tokens)
      .filter(([, topics]) => memberTopics(topics))
      .map(([token]) => token);
  };

  /** Everything the page keeps in local storage, as stored. */
  const storedTexts = () =>
    app.page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`));

  it('receives a message sent to a subscribed topic, keeps it, and routes when it is tapped', async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    const page = app.page;
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    await app.context.grantPermissions(['notifications', 'geolocation']);
    await page.goto('/');

    const devices = await memberDevices();
    expect(devices).toHaveLength(1);
    const [token] = devices;

    // What the club's servers do to reach every member.
    const response = await fetch(`${app.sandbox.url}/push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        topic: '__all_users',
        notificationId: 'n-1',
        notification: { title: 'Cupons novos', body: 'Aproveite os cupons da semana' },
        data: { url: `${app.sandbox.sitesUrl}/site/cupons` },
      }),
    });
    const sent = (await response.json()) as { delivered: number };
    expect(sent.delivered).toBeGreaterThan(0);

    const banner = page.getByText('Cupons novos');
    await banner.waitFor();
    // Kept on the phone, sealed like everything else in the store.
    const storedList = await page.evaluate(
      (key) => window.localStorage.getItem(key),
      STORE_KEYS.notifications,
    );
    expect(storedList).toBeTruthy();
    expect(storedList).not.toContain('Cupons novos');

    // The push token is a secret: it is in no address the page asked for (nor in the service's log of
    // them), and the page keeps it sealed.
    expect(addresses.filter((url) => url.includes('/push/events?ticket=')).length).toBeGreaterThan(0);
    expect(addresses.filter((url) => url.includes(token))).toEqual([]);
    const logged = (await app.control('requests?backend=push')) as { url: string }[];
    expect(logged.map((request) => request.url).filter((url) => url.includes(token))).toEqual([]);
    expect((await storedTexts()).filter((text) => text.includes(token))).toEqual([]);

    await banner.click();
    await page.getByTestId('partners-vouchers').waitFor();
  });

  it('keeps the registration of a page that kept its token in plain storage, and seals the token', async () => {
    await app.control('reset', {});
    const registered = await fetch(`${app.sandbox.url}/push/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const { token } = (await registered.json()) as { token: string };
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD);
    // As an earlier version left it, on the first load only.
    await app.context.addInitScript((old) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('pushMessaging.token', old);
    }, token);
    await app.context.grantPermissions(['notifications', 'geolocation']);
    await app.page.goto('/');

    await expect(memberDevices()).resolves.toEqual([token]);
    await eventually(storedTexts, (texts) => !texts.some((text) => text.startsWith('pushMessaging.token=')), {
      what: 'cópia do token em texto puro removida',
    });
    const stored = await storedTexts();
    expect(stored.filter((text) => text.includes(token))).toEqual([]);
    expect(stored.some((text) => text.startsWith(`${STORE_KEYS.pushToken}=`))).toBe(true);

    // The next load registers with the sealed token.
    const registrations = async () =>
      ((await app.control('requests?backend=push')) as { url: string; body: unknown }[]).filter(
        (request) => request.url === '/register',
      );
    const before = (await registrations()).length;
    await app.page.reload();
    const after = await eventually(registrations, (list) => list.length > before, {
      what: 'novo registro após recarregar',
    });
    expect(after.at(-1)!.body).toEqual({ token });
    expect(Object.keys(((await app.control('store/push')) as PushStore).tokens)).toEqual([token]);
  });
});
