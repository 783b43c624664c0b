// The slot over the phone facade of the ads SDK, with the ads library replaced.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bannerAdManager } from '@/ads/appAds';
import { pickBannerUnit } from '@/ads/banners/BannerAdManager';
import { bannerSlotFor } from '@/ads/bannerSlotFor';
import { bannerRequests } from '@/ads/testing/fakeAdsLibrary';
import type { ActivityConfig, BannerAdUnit } from '@/config/records';
import { testContent } from '@/config/testing/testContent';

// Undoes any mock of the facade, so the slot renders through the real one and only the library
// beneath it is replaced. babel-jest lifts this call and the next above the imports, which is why
// they take effect although they stand below them.
jest.unmock('../../sdk/mobileAds');
// The factory requires its module itself, because it is lifted above the imports and cannot use a
// binding they create.
jest.mock('react-native-google-mobile-ads', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/ads/testing/fakeAdsLibrary'),
);

const content = testContent();
const gallery = content.photoGalleryConfig();
const unit = (unitId: string): BannerAdUnit => ({ kind: 'adMobBanner', unitId });

const renderSlot = (config: ActivityConfig) =>
  render(<SafeAreaProvider>{bannerSlotFor(config)}</SafeAreaProvider>);

describe('bannerSlotFor', () => {
  afterEach(() => {
    // The slot reads its units from this same shared manager, and `units` is a readonly field, so
    // both lists are emptied in place; a leftover unit would turn up in the next test's pick.
    bannerAdManager().units.splice(0);
    bannerRequests.splice(0);
  });

  it('draws nothing where the screen shows no banner', () => {
    bannerAdManager().addUnits([unit('u1')]);
    // Called directly first, since a rendered tree alone could not tell null from a component that
    // draws nothing.
    expect(bannerSlotFor(content.aboutConfig())).toBeNull();
    renderSlot(content.aboutConfig());
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  // Both rows end with no unit picked: the first has none to filter, the second has one whose
  // kind, adMobBanner, is not in the list. The strip is drawn regardless, as only the box inside
  // depends on a unit.
  it.each([
    ['no unit configured (or start-up stopped early)', [] as BannerAdUnit[], gallery],
    ['no unit of a listed kind', [unit('u1')], { ...gallery, bannerKinds: ['otherKind'] }],
  ])('with %s draws the strip with its border and spacing, and asks for no ad', (_name, units, config) => {
    bannerAdManager().addUnits(units);
    renderSlot(config);
    expect(StyleSheet.flatten(screen.getByTestId('banner-strip').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: 'black',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('asks for one banner per mount of the slot, not per render, in a box of 640 x 100 at most', () => {
    bannerAdManager().addUnits([unit('u1')]);
    const first = renderSlot(gallery);
    // A rerender keeps the slot mounted, so the unit held in its state stays the same and no new
    // request goes out.
    first.rerender(<SafeAreaProvider>{bannerSlotFor(gallery)}</SafeAreaProvider>);
    first.rerender(<SafeAreaProvider>{bannerSlotFor(gallery)}</SafeAreaProvider>);
    expect(StyleSheet.flatten(screen.getByTestId('banner-box').props.style)).toMatchObject({
      width: '100%',
      maxWidth: 640,
      height: 100,
    });
    expect(bannerRequests).toEqual(['u1']);
    first.unmount();
    // A fresh mount picks again, hence the second 'u1'.
    renderSlot(gallery);
    expect(bannerRequests).toEqual(['u1', 'u1']);
  });
});

describe('pickBannerUnit', () => {
  it('picks each listed unit with its share of chances', () => {
    const units = [unit('a'), { kind: 'otherKind', unitId: 'x' } as unknown as BannerAdUnit, unit('b')];
    // With x filtered out for its kind two units remain: 0 gives index 0, and 0.99 gives
    // floor(1.98) = 1, the last one.
    expect(pickBannerUnit(units, gallery, () => 0)?.unitId).toBe('a');
    expect(pickBannerUnit(units, gallery, () => 0.99)?.unitId).toBe('b');
    // The kind is listed here, so it is showBanner alone that rules the unit out.
    expect(pickBannerUnit(units, { showBanner: false, bannerKinds: ['adMobBanner'] })).toBeUndefined();
  });
});
