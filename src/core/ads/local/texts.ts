/*
 * Supplies the wording of the test ads in five languages. The banner and full-screen views pass
 * the whole table to useTexts and read the resulting entry, so neither view holds wording of its
 * own. The satisfies check at the end makes the compiler compare the table with the expected shape
 * while keeping its own inferred type.
 */
import type { Texts } from '../../texts';

export interface LocalAdTexts {
  /**
   * The host tests find the ads by the English marker, so rewording it means changing them too.
   */
  marker: string;
  bannerBody: string;
  interstitialBody: string;
  rewardedBody: string;
  /**
   * A function rather than a prefix, so each language decides where the number stands.
   * LocalAdScreen calls it only while seconds remain above 0 and switches to rewardEarned at 0.
   */
  rewardIn: (seconds: number) => string;
  rewardEarned: string;
  /**
   * Passed to the close button as its label; the sign drawn inside the button is closeMark.
   */
  close: string;
  /** The product name, the same in every language. */
  brand: string;
  /**
   * The host test expects the same sign in all five languages.
   */
  closeMark: string;
}

export const localAdTexts = {
  en: {
    marker: 'TEST AD',
    bannerBody: 'Korvessa test banner. No ad service is involved.',
    interstitialBody: 'Korvessa test ad. No ad service is involved.',
    rewardedBody: 'Korvessa test video. Watch it to the end to earn the reward.',
    // With 2 seconds left this gives "Reward in 2 s", which the host test matches exactly.
    rewardIn: (s) => `Reward in ${s} s`,
    rewardEarned: 'Reward earned',
    close: 'Close the ad',
    brand: 'Korvessa',
    closeMark: '✕',
  },
  es: {
    marker: 'ANUNCIO DE PRUEBA',
    bannerBody: 'Banner de prueba de Korvessa. No interviene ningún servicio de anuncios.',
    interstitialBody: 'Anuncio de prueba de Korvessa. No interviene ningún servicio de anuncios.',
    rewardedBody: 'Vídeo de prueba de Korvessa. Míralo hasta el final para ganar la recompensa.',
    rewardIn: (s) => `Recompensa en ${s} s`,
    rewardEarned: 'Recompensa ganada',
    close: 'Cerrar el anuncio',
    brand: 'Korvessa',
    closeMark: '✕',
  },
  nl: {
    marker: 'TESTADVERTENTIE',
    bannerBody: 'Testbanner van Korvessa. Er is geen advertentiedienst bij betrokken.',
    interstitialBody: 'Testadvertentie van Korvessa. Er is geen advertentiedienst bij betrokken.',
    rewardedBody: 'Testvideo van Korvessa. Kijk tot het einde om de beloning te verdienen.',
    rewardIn: (s) => `Beloning over ${s} s`,
    rewardEarned: 'Beloning verdiend',
    close: 'Advertentie sluiten',
    brand: 'Korvessa',
    closeMark: '✕',
  },
  pt: {
    marker: 'ANÚNCIO DE TESTE',
    bannerBody: 'Banner de teste do Korvessa. Nenhum serviço de anúncios está envolvido.',
    interstitialBody: 'Anúncio de teste do Korvessa. Nenhum serviço de anúncios está envolvido.',
    rewardedBody: 'Vídeo de teste do Korvessa. Assista até o fim para ganhar a recompensa.',
    rewardIn: (s) => `Recompensa em ${s} s`,
    rewardEarned: 'Recompensa ganha',
    close: 'Fechar o anúncio',
    brand: 'Korvessa',
    closeMark: '✕',
  },
  fr: {
    marker: 'PUBLICITÉ DE TEST',
    bannerBody: 'Bannière de test de Korvessa. Aucun service publicitaire n’intervient.',
    interstitialBody: 'Publicité de test de Korvessa. Aucun service publicitaire n’intervient.',
    rewardedBody: 'Vidéo de test de Korvessa. Regardez-la jusqu’au bout pour gagner la récompense.',
    // The French countdown is matched exactly as well: 1 second left gives "Récompense dans 1 s".
    rewardIn: (s) => `Récompense dans ${s} s`,
    rewardEarned: 'Récompense gagnée',
    close: 'Fermer la publicité',
    brand: 'Korvessa',
    closeMark: '✕',
  },
} satisfies Texts<LocalAdTexts>;
