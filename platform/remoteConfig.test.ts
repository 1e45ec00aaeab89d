/** @jest-environment node */
import axios from 'axios';

import { withSandbox } from '@/testing/sandbox';

import type { RemoteConfigService } from './remoteConfig';
import { createRemoteConfig } from './remoteConfig.types';

const sandbox = withSandbox();
// The real layer, over HTTP to the sandbox (the app's tests otherwise get the fake).
const { remoteConfig } = jest.requireActual('@/platform/remoteConfig') as {
  remoteConfig: RemoteConfigService;
};
/**
 * Tells the sandbox to make a backend misbehave; `count` limits how many requests are affected.
 */
const control = (body: Record<string, unknown>) => axios.post(`${sandbox.current.url}/__control/fault`, body);

describe('remote configuration over HTTP', () => {
  // These tests share one service instance, so values activated by one are still active in the
  // next. Only the settings are set again.
  beforeEach(async () => {
    // With an interval of 0 the held values never count as recent, so each fetchAndActivate makes
    // a request.
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: 0,
      fetchUrl: `${sandbox.current.url}/remote-config/values.json`,
    });
  });

  it('fetches the JSON of the address given and activates it', async () => {
    await remoteConfig.setDefaults({ rirudVintraConsulta: 'default_value', semValor: 'default_value' });
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getString('RIRUD_VINTRA_BANNER_HOME')).toBe('true');
    expect(remoteConfig.getString('url_assinatura')).toBe(`${sandbox.current.sitesUrl}/site/assine`);
    // The document has no such key, so the default answers; the next key is in neither place and
    // gives an empty string.
    expect(remoteConfig.getString('semValor')).toBe('default_value');
    expect(remoteConfig.getString('desconhecida')).toBe('');
  });

  // Each fault makes the fetch reject before the active values are replaced. The malformed body
  // fails because the request turns silent JSON parsing off.
  it.each([
    ['a server error', { mode: 'status', status: 500 }],
    ['a body that is not JSON', { mode: 'malformed' }],
    ['a dropped connection', { mode: 'drop' }],
  ])('fails on %s and keeps the values active', async (_label, fault) => {
    // Fills the active values first, so the last check shows they survived the failure.
    await remoteConfig.fetchAndActivate();
    await control({ backend: 'remoteConfig', count: 1, ...fault });
    await expect(remoteConfig.fetchAndActivate()).rejects.toBeDefined();
    expect(remoteConfig.getString('RIRUD_VINTRA_BANNER_HOME')).toBe('true');
  });

  it('refuses a document that is not an object of values', async () => {
    // An array is also an object to typeof, so toValues has to refuse it by name.
    sandbox.current.state.stores.set('remoteConfigValues', ['true']);
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
  });
});

describe('remote configuration without an address', () => {
  it('fetches nothing and keeps the defaults', async () => {
    const fetchValues = jest.fn(async () => ({ chave: 'remota' }));
    const service = createRemoteConfig(fetchValues);
    await service.setDefaults({ chave: 'padrão' });
    // With no settings given, the address is still null and the call throws before it reaches the
    // fetcher.
    await expect(service.fetchAndActivate()).rejects.toThrow('no address');
    expect(fetchValues).not.toHaveBeenCalled();
    expect(service.getString('chave')).toBe('padrão');
  });
});
