/** The Cache Storage cache that holds the network pictures the app has shown. */
export const networkImageCacheName = 'keova-network-images';

/**
 * Empties the network pictures' cache: their addresses and contents belong to the person who saw them
 * (a profile picture's address names its person). A page without Cache Storage keeps nothing to clear.
 */
export async function clearNetworkImageCache(
  storage: Pick<CacheStorage, 'delete'> | undefined = typeof caches === 'undefined' ? undefined : caches,
): Promise<void> {
  await storage?.delete(networkImageCacheName);
}
