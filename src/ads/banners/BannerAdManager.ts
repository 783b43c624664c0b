// Holds the configured banner units, which the banner slots pick from.
import type { ActivityConfig, BannerAdUnit } from '@/config/records';

export const bannerKind = 'adMobBanner';

export class BannerAdManager {
  readonly units: BannerAdUnit[] = [];

  addUnits(units: readonly BannerAdUnit[]): void {
    this.units.push(...units);
  }
}

/** A unit whose kind the screen lists, picked at random among those; none when nothing qualifies. */
export function pickBannerUnit(
  units: readonly BannerAdUnit[],
  config: Pick<ActivityConfig, 'showBanner' | 'bannerKinds'>,
  random: () => number = Math.random,
): BannerAdUnit | undefined {
  if (!config.showBanner) return undefined;
  const qualifying = units.filter((unit) => config.bannerKinds.includes(unit.kind));
  if (qualifying.length === 0) return undefined;
  return qualifying[Math.min(qualifying.length - 1, Math.floor(random() * qualifying.length))];
}
