// Handing the finished card on in the installed app: a new file in the cache, then the share sheet with
// that one file and nothing else. Only a share that went through sets the day's mark.
import type { Logger } from '../cafe';
import type { Platform } from '../platform';

export interface DeliveryDeps {
  readonly platform: Pick<Platform, 'writeCacheFile' | 'shareFiles'>;
  readonly now: () => number;
  readonly log: Pick<Logger, 'error'>;
}

/** The Base64 part of a data URL: everything after its first comma. */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

/**
 * One delivery per press. Each press writes its own file: two presses within one millisecond still get
 * two names, so the second never overwrites the file the first is sharing.
 */
export function createShareDelivery({ platform, now, log }: DeliveryDeps) {
  let lastStamp = 0;
  const fileName = () => {
    lastStamp = Math.max(Math.floor(now()), lastStamp + 1);
    return `mugharbor_share_${lastStamp}.png`;
  };

  return async function deliver(dataUrl: string | null, onShared: () => void): Promise<boolean> {
    if (!dataUrl) return false;
    try {
      const uri = await platform.writeCacheFile(fileName(), base64Of(dataUrl));
      const shared = await platform.shareFiles([uri]);
      if (!shared) throw new Error('the share sheet was dismissed');
    } catch (error) {
      log.error('Error sharing:', error);
      return false;
    }
    onShared();
    return true;
  };
}
