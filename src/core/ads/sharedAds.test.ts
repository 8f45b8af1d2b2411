import { ShowInterstitialAd } from '../overlays/ShowInterstitialAd';
import type { AdRequestOptions, FullScreenAd } from './ads.types';
import { rewardedAd } from './rewardedAd';

interface Made {
  kind: string;
  options?: AdRequestOptions;
  ad: FullScreenAd;
}

// The stand-in service records every ad object the modules ask it for.
jest.mock('./ads', () => {
  const made: Made[] = [];
  const make = (kind: string) => (options?: AdRequestOptions) => {
    const ad = {
      loaded: false,
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      addListener: jest.fn(() => () => undefined),
    };
    made.push({ kind, options, ad });
    return ad;
  };
  return {
    made,
    ads: { createInterstitial: make('interstitial'), createRewarded: make('rewarded') },
  };
});
const { made: recorded } = jest.requireMock<{ made: Made[] }>('./ads');

describe('the shared ad objects', () => {
  it.each(['interstitial', 'rewarded'])(
    'one %s ad is made at import, asking for fashion and clothing',
    (kind) => {
      const made = recorded.filter((m) => m.kind === kind);
      expect(made.map((m) => m.options)).toEqual([{ keywords: ['fashion', 'clothing'] }]);
    },
  );

  it('the rewarded ad is the one the module made', () => {
    expect(recorded.find((m) => m.kind === 'rewarded')?.ad).toBe(rewardedAd);
  });

  it('every interstitial request uses the one shared ad', () => {
    const made = recorded.filter((m) => m.kind === 'interstitial');
    void ShowInterstitialAd();
    void ShowInterstitialAd();
    expect(made).toHaveLength(1);
    expect(made[0].ad.load).toHaveBeenCalledTimes(2);
    expect(made[0].ad.addListener).toHaveBeenCalledTimes(8);
  });
});
