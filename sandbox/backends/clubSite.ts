import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/** The verification tokens the token page handed out, and those a checkout has already spent. */
export function verificationTokensOf(state: SandboxState) {
  return state.store('verificationTokens', () => ({ issued: [] as string[], spent: [] as string[] }));
}

// The club site's token page. `getToken` fetches a fresh token and posts it to the app: through the
// web view's bridge on a phone, or back to the window that asked for it (the browser build's frame asks
// with a "getToken" message).
const TOKEN_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><title>Verificação</title></head>
<body>
<script>
(function () {
  var requester = null;
  function send(token) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(token);
    else if (requester) requester.source.postMessage(token, requester.origin);
  }
  window.getToken = function () {
    fetch('recp/token', { method: 'POST' })
      .then(function (response) { return response.json(); })
      .then(function (answer) { send(String(answer.token || '')); })
      .catch(function () {});
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.data !== 'getToken') return;
    requester = { source: event.source, origin: event.origin };
    window.getToken();
  });
})();
</script>
</body>
</html>
`;

/** The club's web site: the verification-token page the payment asks for a token. */
export function clubSite(app: FastifyInstance, state: SandboxState) {
  app.get('/recp.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(TOKEN_PAGE),
  );
  app.post('/recp/token', async (_req, reply) => {
    const token = `rcp.${randomBytes(24).toString('base64url')}`;
    verificationTokensOf(state).issued.push(token);
    return reply.header('cache-control', 'no-store').send({ token });
  });
}
