/**
 * The sandbox flags of a frame that shows `pageUrl` inside the app's page at `appOrigin`. Scripts run
 * and the page keeps its own origin (its storage, its same-origin requests) only when that origin is not
 * the app's: a page of the app's origin with both flags could reach into the app's window and storage,
 * so it runs in an origin of its own. Top navigation, pop-ups and forms to other windows stay refused.
 */
export function frameSandbox(pageUrl: string, appOrigin: string | null): string {
  let origin: string;
  try {
    origin = new URL(pageUrl).origin;
  } catch {
    return 'allow-scripts';
  }
  if (origin === 'null' || !appOrigin || origin === appOrigin) return 'allow-scripts';
  return 'allow-scripts allow-same-origin';
}
