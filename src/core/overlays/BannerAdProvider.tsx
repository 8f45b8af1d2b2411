import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface BannerAdService {
  showBannerAd: () => void;
  ShowInterstitialAd: () => Promise<void>;
}

const BannerAdContext = createContext<BannerAdService | null>(null);

export function BannerAdProvider({ children }: { children: ReactNode }) {
  const value = useMemo<BannerAdService>(
    () => ({ showBannerAd: () => undefined, ShowInterstitialAd: () => Promise.resolve() }),
    [],
  );
  return <BannerAdContext.Provider value={value}>{children}</BannerAdContext.Provider>;
}

export function useBannerAd(): BannerAdService {
  const service = useContext(BannerAdContext);
  if (!service) throw new Error('useBannerAd must be used below BannerAdProvider');
  return service;
}
