import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';

import { CHECK_IN_UNIT_ID, DEMO_CPF, DEMO_PASSWORD, PRIZE_DRAW_TERMS_STORE } from '@/sandbox/fixtures';

import { ARTIFACTS, drawn, eventually, settled, type AppSession } from './harness';

interface Received {
  url: string;
}

/** The addresses one sandbox backend has been asked for so far, in order. */
export const requestsOf = async (app: AppSession, backend: string) =>
  ((await app.control(`requests?backend=${backend}`)) as Received[]).map((r) => r.url);

/**
 * How many requests the backend has had once Home has asked for its highlights and is quiet: what a
 * screen opened from Home asks for comes after this many.
 */
export async function afterHome(app: AppSession, backend = 'catalogue'): Promise<number> {
  await eventually(
    () => requestsOf(app, 'catalogue'),
    (urls) => urls.includes('/highlights/mobile/1?origin=homeApp'),
    { what: 'destaques de Home pedidos' },
  );
  return (await settled(() => requestsOf(app, backend), { what: `pedidos a ${backend} de Home` })).length;
}

/**
 * Scrolls the places list until the card of `name` is on the page (the list draws only the rows near
 * view); `text`, such as its discount, tells apart the cards of one partner's units.
 */
export async function scrollToCard(page: Page, name: string, text?: string) {
  const named = page.getByTestId('partner-card').and(page.getByLabel(name, { exact: true }));
  const card = text === undefined ? named : named.filter({ hasText: text });
  await page.getByTestId('places-list').hover();
  await eventually(
    async () => {
      if (await card.count()) return true;
      await page.mouse.wheel(0, 800);
      return false;
    },
    Boolean,
    { what: `cartão de ${name} na lista` },
  );
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * The unit page of `unitId` is shown: it asked the partner-unit page API for that unit and shows the
 * partner's name as its title.
 */
export async function unitPageShown(app: AppSession, unitId: number, title: string) {
  const page = app.page;
  await page.getByTestId('partner-header-card').waitFor();
  await eventually(
    () => requestsOf(app, 'appApi'),
    (urls) => urls.some((url) => url.split('?')[0] === `/partner/unit/${unitId}`),
    { what: `página da unidade ${unitId} pedida` },
  );
  await eventually(
    () => page.getByTestId('partner-details-title').innerText(),
    (text) => text.includes(title),
    { what: `título ${title}` },
  );
}

/**
 * The demo member signed in on an earlier visit, on Home with its highlights in. The member took the
 * promotion's terms and opened the app this month, so neither the terms sheet nor the month's prize
 * covers Home (home.e2e.ts walks the sheet).
 */
export async function signedInAtHome(
  app: AppSession,
  options?: BrowserContextOptions,
  /** runs on the new visit before the app starts (e.g. stand-ins added to the page) */
  prepare?: () => Promise<unknown>,
): Promise<Page> {
  const record = await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD, options);
  const id = String(record.id);
  app.sandbox.state.store<string[]>(PRIZE_DRAW_TERMS_STORE, () => []).push(id);
  // This month's opening prize was given already: no toast over the screens the walk pictures.
  app.sandbox.state
    .store<string[]>('promotionFirstOpens', () => [])
    .push(`${id}:${new Date().toISOString().slice(0, 7)}`);
  await prepare?.();
  await app.page.goto('/');
  await app.page.getByTestId('home').waitFor({ timeout: 30000 });
  await afterHome(app);
  return app.page;
}

/** From Home, the category's suggestion tile opens its places list, which asks the catalogue for it. */
export async function openCategoryFromHome(app: AppSession, slug: string) {
  const page = app.page;
  const before = (await requestsOf(app, 'catalogue')).length;
  await page.getByTestId(`suggestion-${slug}`).click();
  await page.getByTestId('places').waitFor();
  await eventually(
    async () => (await requestsOf(app, 'catalogue')).slice(before),
    (urls) => urls.some((url) => url.startsWith(`/discounts/partner/category/${slug}?`)),
    { what: `lista da categoria ${slug} pedida` },
  );
}

/** A unit as a member finds it from Home: its category tile, its card in the list, its page's title. */
export interface UnitOnRoad {
  category: string;
  card: string;
  /** text of its card that no other card of the same name shows */
  cardText?: string;
  id: number;
  title: string;
}

/** The unit whose check-in code the fake cameras show. */
export const CHECK_IN_UNIT_ON_ROAD: UnitOnRoad = {
  category: 'restaurantes',
  card: 'Cantina Bella Paulista',
  cardText: 'Até 20%',
  id: CHECK_IN_UNIT_ID,
  title: 'Cantina Bella Paulista',
};

/** From Home to the unit's page, then its redeem bar's "Resgatar desconto", as a member presses. */
export async function pressRedeemFromHome(app: AppSession, unit: UnitOnRoad) {
  await openCategoryFromHome(app, unit.category);
  const card = await scrollToCard(app.page, unit.card, unit.cardText);
  await card.click();
  await unitPageShown(app, unit.id, unit.title);
  await app.page.getByTestId('partner-details').last().getByText('RESGATAR DESCONTO').click();
}

/** A walk's screenshot, in the artifacts under its prefix and, when SHOTS_DIR is set, there too. */
export const walkShot = (prefix: string) => async (page: Page, name: string) => {
  await page.screenshot({ path: path.join(ARTIFACTS, `${prefix}-${name}.png`) });
  const shots = process.env.SHOTS_DIR;
  if (shots) {
    fs.mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: path.join(shots, `${name}.png`) });
  }
};

/** The profile menu, opened from Home's avatar, and one of its entries. */
export const menuEntry = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
export async function openMenu(page: Page) {
  const avatar = page.getByTestId('home-avatar');
  const menu = page.getByTestId('profile-menu');
  // A tap can be lost to what passes over the top bar (a push's banner): with the menu still not
  // there a while later and the avatar free to tap, the member taps again. A dead avatar still fails,
  // after its third tap; an avatar that something covers (the menu on its way) is waited on.
  await avatar.click();
  for (let tap = 2; tap <= 3; tap++) {
    const opened = await menu.waitFor({ timeout: 4000 }).then(
      () => true,
      () => false,
    );
    if (opened) break;
    const tapped = await avatar.click({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (!tapped) break;
  }
  await drawn(page, menu);
}

/** The back arrow of the screen shown. */
export const backFrom = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: 'Voltar', exact: true }).click();

/** The push service's record, once the member's device is on every member's topic. */
export const memberDeviceSubscribed = (app: AppSession) =>
  eventually(
    async () => (await app.control('store/push')) as { tokens: Record<string, string[]> } | null,
    (value) => !!value && Object.values(value.tokens).some((topics) => topics.includes('__all_users')),
    { what: 'aparelho inscrito no tópico de todos os membros' },
  );
