import { type ActivitySettings, type BannerAdUnit } from '@/app/definition/types';
import { type NavigationListener } from '@/app/navigation/NavigationHub';
import { processWide } from '@/platform/processWide';

import { BANNER_AD_KIND } from './adKinds';
import { pickRandom } from './pickRandom';

/** Holds the banner units; as a navigation listener it never takes a navigation over. */
export class BannerManager implements NavigationListener {
  private readonly unitList: BannerAdUnit[] = [];

  get units(): readonly BannerAdUnit[] {
    return this.unitList;
  }

  addUnit(unit: BannerAdUnit): void {
    this.unitList.push(unit);
  }

  /**
   * A unit drawn at random for a banner on an activity with `settings`, or undefined when the
   * activity shows no banner.
   */
  unitFor(settings: ActivitySettings, random?: () => number): BannerAdUnit | undefined {
    if (!settings.showBanner || !settings.bannerAdKinds.includes(BANNER_AD_KIND)) return undefined;
    return pickRandom(this.unitList, random);
  }

  interceptNavigation(_destination: ActivitySettings, _go: () => void): boolean {
    return false;
  }

  onNavigated(_destination: ActivitySettings): void {}
}

/** The process-wide banner manager. */
export const bannerManager = processWide(() => new BannerManager());
