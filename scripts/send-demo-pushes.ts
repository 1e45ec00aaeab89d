// Sends the demo notifications (today, yesterday, ten days ago) to every member's device on a running
// sandbox, as the club's servers would: `npx tsx scripts/send-demo-pushes.ts http://localhost:8081`.
// The app must be open and signed in, with notifications allowed, for its device to get them.
import { demoPushMessages } from '../sandbox/fixtures/pushMessages';

async function main() {
  const origin = new URL(process.argv[2] ?? 'http://localhost:8081');
  // The sites answer on the port after the app's.
  const sites = new URL(origin.href);
  sites.port = String(Number(origin.port || 80) + 1);
  for (const message of demoPushMessages(sites.origin).reverse()) {
    const response = await fetch(new URL('/push/send', origin), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    });
    const { delivered } = (await response.json()) as { delivered?: number };
    console.log(`${message.notification.title}: ${delivered ?? 0} aparelho(s)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
