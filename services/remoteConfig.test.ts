/*
 * Runs the configuration against a fake remote service whose values, failure and fetch count the
 * tests control. Each test sets the remote values, configures, then reads the active texts back,
 * since a change on the remote side shows only after a fetch has been activated.
 */
import { fakeRemoteConfig } from '@/platform/testing/fakeRemoteConfig';

import { configureRemoteConfig, getRemoteConfigValue } from './remoteConfig';

// Runs after a failed test too, so the frozen clock of the interval test cannot leak into others.
afterEach(() => jest.useRealTimers());

describe('remote configuration', () => {
  it.each([
    [
      'no remote values: every key reads its default',
      {},
      ['default_value', 'default_value', 'default_value', 'default_value', 'default_value'],
    ],
    [
      'remote values over the defaults',
      {
        assinaturaBotao: 'true',
        url_assinatura: 'https://example.com/assine',
        RIRUD_VINTRA_MENU_OPTIONS: 'false',
      },
      ['true', 'https://example.com/assine', 'default_value', 'default_value', 'false'],
    ],
  ])('%s', async (_label, values, expected) => {
    fakeRemoteConfig.values = values;
    await configureRemoteConfig();
    // Object.values follows the order in which getRemoteConfigValue lists its fields, so
    // reordering them there breaks these rows: the menu option's "false" is expected last.
    expect(Object.values(getRemoteConfigValue())).toEqual(expected);
  });

  it('names the five texts as the global state takes them', async () => {
    fakeRemoteConfig.values = { RIRUD_VINTRA_BANNER_HOME: 'true', RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS: 'x' };
    await configureRemoteConfig();
    expect(getRemoteConfigValue()).toEqual({
      assinaturaBotaoValue: 'default_value',
      urlAssinaturaValue: 'default_value',
      RIRUD_VINTRA_BANNER_HOME_VALUE: 'true',
      RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS_VALUE: 'x',
      RIRUD_VINTRA_MENU_OPTIONS_VALUE: 'default_value',
    });
  });

  it('fails when the fetch fails', async () => {
    fakeRemoteConfig.failing = true;
    // Nothing in configureRemoteConfig catches the failure, so handling it is left to the caller.
    await expect(configureRemoteConfig()).rejects.toThrow();
  });

  it('fetches again only after the minimum interval of 3,600,000 ms', async () => {
    // The clock is frozen at a round instant, so the elapsed time is exactly what the test sets.
    jest.useFakeTimers({ now: 1_000_000_000_000 });
    fakeRemoteConfig.values = { assinaturaBotao: 'true' };
    await configureRemoteConfig();
    fakeRemoteConfig.values = { assinaturaBotao: 'false' };

    // One millisecond short of the interval: the call succeeds without a fetch, and the old "true"
    // stays active although the remote value is already "false".
    jest.setSystemTime(1_000_000_000_000 + 3599999);
    await configureRemoteConfig();
    expect(fakeRemoteConfig.fetches).toBe(1);
    expect(getRemoteConfigValue().assinaturaBotaoValue).toBe('true');

    // At exactly 3,600,000 ms the interval counts as over, so the second fetch happens and its
    // value takes effect.
    jest.setSystemTime(1_000_000_000_000 + 3600000);
    await configureRemoteConfig();
    expect(fakeRemoteConfig.fetches).toBe(2);
    expect(getRemoteConfigValue().assinaturaBotaoValue).toBe('false');
  });
});
