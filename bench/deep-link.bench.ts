import { bench, describe } from 'vitest';
import { InternalDeeplink } from '../src/data/deeplink/internal-deeplink';

// Links from outside are refused by their length before any parsing: a link of megabytes costs about
// what a short one does.
const hub = new InternalDeeplink({
  dynamicLinksHost: () => 'link.keova.com.br',
  webAddress: () => 'https://www.keova.com.br',
});
const link = (tail: string): string =>
  `https://link.keova.com.br/?link=https://www.keova.com.br/health_team${tail}`;
const short = link('');
const twoMegabytes = link(`&x=${'a'.repeat(2 * 1024 * 1024)}`);
const tenMegabytes = link(`&x=${'%25'.repeat((10 * 1024 * 1024) / 4)}`);

describe('reading a deep link', () => {
  bench('a long dynamic link of the app (100 bytes), read to its target', async () => {
    await hub.getInternalUriIfExists(short);
  });
  bench('a 2 MB link, refused', async () => {
    await hub.getInternalUriIfExists(twoMegabytes);
  });
  bench('a 10 MB link, refused', async () => {
    await hub.getInternalUriIfExists(tenMegabytes);
  });
});
