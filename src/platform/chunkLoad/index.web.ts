/** This page's origin, or '' where there is no page. */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : '';
}

/** Asks the browser for the module at an address, outside the bundler's own chunk loading. */
const importAt = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * The address of the chunk a failed dynamic import names, when it is a script of this page's own
 * origin ("Failed to fetch dynamically imported module: https://…/assets/calendar-….js"), without the
 * query of an earlier retry.
 */
export function failedChunkAddress(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  for (const [candidate] of message.matchAll(/https?:\/\/[^\s'"]+\.m?js/g)) {
    try {
      const address = new URL(candidate);
      if (address.origin === origin) return address.href;
    } catch {
      // not an address after all
    }
  }
  return undefined;
}

/**
 * A loader of code that is fetched when first needed, which may be asked again after a failure.
 *
 * The browser keeps a module whose fetch failed as failed for the life of the page: `import()` of
 * the same address then fails at once, without asking the server. So after a failure that names the
 * chunk's address, the next attempt asks for that address with a query, which the browser takes as
 * a module of its own; the chunk's own imports are the shared modules already loaded. A failure that
 * names no address of this page is asked again the usual way.
 */
export function retryableLoad<M>(
  load: () => Promise<M>,
  { origin = pageOrigin(), load: loadAt = importAt } = {} as {
    origin?: string;
    load?: (address: string) => Promise<unknown>;
  },
): () => Promise<M> {
  let failedAddress: string | undefined;
  let retries = 0;
  return () => {
    const attempt = failedAddress
      ? (loadAt(`${failedAddress}?retry=${(retries += 1)}`) as Promise<M>)
      : load();
    return attempt.catch((error: unknown) => {
      failedAddress = failedChunkAddress(error, origin) ?? failedAddress;
      throw error;
    });
  };
}
