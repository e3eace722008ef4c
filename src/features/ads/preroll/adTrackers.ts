import { AppError } from '../../../model/errors';
import type { PrerollAd } from '../../../model/prerollAd';
import type { BannerBeaconSender } from '../banners/bannerBeaconSender';
import { loadAdDocuments } from '../shared/loadAdDocuments';

type AdDocuments = Awaited<ReturnType<typeof loadAdDocuments>>;

/**
 * Requests one tracker's addresses one after another. A failed request ends the run: it has been
 * recorded in the crash log already, and the viewer's playback does not wait on the ad's bookkeeping.
 * Answers whether every address was requested.
 */
async function run(
  sender: BannerBeaconSender,
  addresses: (documents: AdDocuments) => readonly string[],
): Promise<boolean> {
  for (const address of addresses(await loadAdDocuments())) {
    try {
      await sender.sendTrackingRequest(address);
    } catch (error) {
      if (error instanceof AppError) return false;
      throw error;
    }
  }
  return true;
}

/** At the ad's start: the wrapper's impressions and "start" trackings, then the InLine's. */
export class AdStartTracker {
  constructor(private readonly sender: BannerBeaconSender) {}

  track(ad: PrerollAd): Promise<boolean> {
    return run(this.sender, (documents) => documents.startAddresses(ad));
  }
}

/** At a tap on the ad: the wrapper's click tracking, the InLine's click-throughs and click trackings. */
export class AdClickTracker {
  constructor(private readonly sender: BannerBeaconSender) {}

  track(ad: PrerollAd): Promise<boolean> {
    return run(this.sender, (documents) => documents.clickAddresses(ad));
  }
}

/** At a skip: the wrapper's "skip" trackings, then the InLine's. */
export class AdSkipTracker {
  constructor(private readonly sender: BannerBeaconSender) {}

  track(ad: PrerollAd): Promise<boolean> {
    return run(this.sender, (documents) => documents.skipAddresses(ad));
  }
}

/** At the ad's end: the wrapper's "complete" trackings, then the InLine's. */
export class AdCompleteTracker {
  constructor(private readonly sender: BannerBeaconSender) {}

  track(ad: PrerollAd): Promise<boolean> {
    return run(this.sender, (documents) => documents.completeAddresses(ad));
  }
}
