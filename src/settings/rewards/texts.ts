/*
 * Holds the rewards screen's wording in two groups: rewardsTexts has a block of labels for each of
 * en, es, nl, pt and fr, while REWARDS_EN has strings that don't change with the language.
 * `satisfies` checks the table's shape at compile time and still leaves it its own inferred type.
 * Amounts are part of the strings and not computed: '10,000' stands in coinsReward, collectCoins
 * and coinsReceived, so a new amount has to be written in all three.
 */
import type { Texts } from '../../core/texts';

/**
 * The labels a language block supplies. A new label is declared here and then written in all five
 * blocks below, because the table is checked against this shape.
 */
interface RewardsTexts {
  watch: string;
  collect: string;
  boosts: string;
  superLikes: string;
  rewinds: string;
  dailyLikes: string;
  seeWhoLikesYou: string;
  /** The coin picture's name, read out after the balance. */
  coins: string;
}

/** The rewards screen's texts that follow the member's language. */
export const rewardsTexts = {
  en: {
    watch: 'Watch Video',
    collect: 'Collect',
    boosts: 'Boosts',
    superLikes: 'Super Likes',
    rewinds: 'Rewinds Swipes',
    dailyLikes: 'Daily Likes',
    seeWhoLikesYou: 'See Who Likes You',
    coins: 'Coins',
  },
  es: {
    watch: 'Ver video',
    collect: 'Recolectar',
    boosts: 'Impulsa',
    superLikes: 'Súper me gusta',
    rewinds: 'Rebobina y desliza',
    dailyLikes: 'Me gusta diarios',
    seeWhoLikesYou: 'ver a quien le gustas',
    coins: 'Monedas',
  },
  nl: {
    watch: 'Bekijk video',
    collect: 'Verzamelen',
    boosts: 'Versterkt',
    superLikes: 'Superleuks',
    rewinds: 'Terugdraaien Swipes',
    dailyLikes: 'Dagelijkse vind-ik-leuks',
    seeWhoLikesYou: 'Kijk wie je leuk vindt',
    coins: 'Munten',
  },
  pt: {
    watch: 'Assistir ao vídeo',
    collect: 'Recolher',
    boosts: 'Impulsos',
    superLikes: 'Super curtidas',
    rewinds: 'Retrocede deslizar',
    dailyLikes: 'Curtidas diárias',
    seeWhoLikesYou: 'Veja quem gosta de você',
    coins: 'Moedas',
  },
  fr: {
    watch: 'Regarder la vidéo',
    collect: 'Collecter',
    boosts: 'Boosts',
    superLikes: "Super J'aime",
    rewinds: 'Rembobine les balayages',
    dailyLikes: "J'aime tous les jours",
    seeWhoLikesYou: 'Voyez qui vous aime',
    coins: 'Pièces',
  },
} satisfies Texts<RewardsTexts>;

/** The same in every language. */
export const REWARDS_EN = {
  close: 'x',
  brand: 'Korvessa',
  outOf: '/12',
  coinsReward: '10,000 Coins',
  loadingAd: 'loading AD...',
  collectCoins: 'Collect 10,000 Coins',
  awesome: 'Awesome!',
  received: 'You have received',
  coinsReceived: '10,000 coins',
  unavailableTitle: 'Video unavailable!',
  unavailableLines: ['Sorry, No video is available', 'at the moment, Please', 'try again. '],
  unavailableClose: 'Close',
  tick: '✓',
} as const;
