/*
 * Checks which sandbox flags a framed page gets, by comparing its origin with the app's. Only a
 * page with a real origin that differs from the app's keeps `allow-same-origin`; equal, opaque and
 * unreadable addresses get scripts alone.
 */
import { frameSandbox } from './frameSandbox';

describe('frameSandbox', () => {
  // The port is part of an origin: 8082 on the same host counts as foreign, 8081 does not, even in
  // capitals, since URL parsing lowercases scheme and host.
  const APP = 'http://localhost:8081';
  it.each([
    [
      'another port of the same host',
      'http://localhost:8082/site/recp.html',
      'allow-scripts allow-same-origin',
    ],
    ['another host', 'https://clube.example.com.br/noticias/x/', 'allow-scripts allow-same-origin'],
    ["the app's own origin", 'http://localhost:8081/site/noticias/x/', 'allow-scripts'],
    ["the app's origin in capitals and a default port", 'HTTP://LOCALHOST:8081/x', 'allow-scripts'],
    ['an address that is not one', 'not a url', 'allow-scripts'],
    ['a data page (opaque origin)', 'data:text/html,<p>x</p>', 'allow-scripts'],
  ])('%s', (_case, url, flags) => {
    expect(frameSandbox(url, APP)).toBe(flags);
  });

  it('keeps the page in an origin of its own when the app has none to compare with', () => {
    expect(frameSandbox('https://clube.example.com.br/', null)).toBe('allow-scripts');
  });
});
