/*
 * Serves one fixed HTML page with a monthly subscription offer. The markup is a constant, so the
 * answer depends neither on the request nor on the sandbox's state.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

// The checkout site's sign-up page of the monthly offer, drawn here: what "ASSINE O RIRUD" opens before
// sign-in. It links nowhere the sandbox does not serve.
const MONTHLY_OFFER_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Assine o Rizid Quelta — plano mensal</title>
<style>
body{font-family:Helvetica,Arial,sans-serif;margin:0;color:#222;background:#f6f1f3;line-height:1.5}
main{max-width:520px;margin:0 auto;padding:24px 20px 40px}
h1{font-size:26px;line-height:1.2;margin:8px 0 12px;color:#8a405e}
.price{font-size:34px;font-weight:bold;color:#222;margin:16px 0 4px}
.note{font-size:13px;color:#555}
ul{padding-left:20px}
</style></head>
<body><main>
<h1>Assine o Rizid Quelta</h1>
<p>Plano mensal: o jornal digital completo e o clube de benefícios, com descontos em centenas de parceiros em São Paulo.</p>
<p class="price">R$ 9,90<span class="note"> /mês nos 3 primeiros meses</span></p>
<p class="note">Depois, R$ 29,90 por mês. Cancele quando quiser.</p>
<ul>
<li>Acesso ilimitado ao site e ao aplicativo do jornal</li>
<li>Descontos em restaurantes, cinemas, teatros e cursos</li>
<li>Participação nas promoções do clube</li>
</ul>
</main></body>
</html>
`;

/**
 * The state parameter gives this function the same shape as the other backends that register their
 * routes on a Fastify instance.
 */
export function checkoutSite(app: FastifyInstance, _state: SandboxState) {
  // The "no-store" header keeps a browser or web view from showing an earlier copy after the
  // markup changes. The charset is named because the Portuguese text has accented letters.
  app.get('/assinatura/mensal', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(MONTHLY_OFFER_PAGE),
  );
}
