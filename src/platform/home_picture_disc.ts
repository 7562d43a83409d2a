// Kept small: the page's own first script reads the disc with it.

/**
 * The page's cache that keeps the disc of the home's picture: apart from the key-value store,
 * which the page's first script reads whole before the page goes on.
 */
export const DISC_CACHE = 'pellora-home-picture';

/**
 * Keeps `png` as the disc of the next picture, in place of any kept before; yields the address it
 * is kept under, or nothing when it cannot be kept (no cache, or no room).
 */
export async function keepDiscPixels(png: Blob): Promise<string | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    const cache = await caches.open(DISC_CACHE);
    const address = `/home-picture/disc-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}.png`;
    await cache.put(address, new Response(png, { headers: { 'Content-Type': 'image/png' } }));
    for (const request of await cache.keys()) {
      if (new URL(request.url).pathname !== address) await cache.delete(request);
    }
    return address;
  } catch {
    return undefined;
  }
}

/** The disc kept under `address`; nothing when it is not there (any more). */
export async function keptDiscPixels(address: string): Promise<Blob | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const response = await (await caches.open(DISC_CACHE)).match(address);
  return response ? response.blob() : undefined;
}
