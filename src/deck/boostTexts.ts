/*
 * Holds the wording of the boost feature in five languages, one table per language with the same
 * keys. BoostTexts names the keys, and boostTexts fills them for en, es, nl, pt and fr. Marks that
 * need no translation stand apart as constants. Nothing is computed here: hours and costs appear
 * only as finished phrases, so a change to the real durations or prices has to be repeated in
 * these strings.
 */
import type { Texts } from '../core/texts';

/**
 * A new key needs a line here and its wording in the five tables below.
 */
export interface BoostTexts {
  pillLabel: string;
  refill: string;
  /**
   * The three active lines speak to a member whose boost is running; the offer lines below invite
   * one who has none running.
   */
  activeHeading: string;
  activeCheer: string;
  activeLine: string;
  offerTitle: string;
  aboutTitle: string;
  aboutText: string;
  offerLine: string;
  viewsLabel: string;
  /**
   * The results pair explains the view count of the last boost, while the locked pair tells the
   * member that a boost is needed to see one.
   */
  resultsCaption: string;
  resultsAlert: string;
  lockedLabel: string;
  lockedAlert: string;
  /**
   * Last, hours and minutes are bare words without a placeholder, so a number shown with them has
   * to be placed by the code that uses them.
   */
  last: string;
  hours: string;
  minutes: string;
  /**
   * Keyed by the boost's length in hours. The union makes the compiler reject a table that lacks
   * 3, 6 or 8, and a new length must be added to both records and to each language.
   */
  tileHours: Record<3 | 6 | 8, string>;
  /**
   * Price per length, with the number inside the phrase: 3 hours cost 2 boosts, 6 cost 4 and 8
   * cost 6. The noun's form can change with the language, so the phrase is not assembled from
   * parts.
   */
  tileCost: Record<3 | 6 | 8, string>;
  activate: string;
}

// The close mark and the alert's button read the same in every language.
export const BOOST_CLOSE = 'X';
export const BOOST_OK = 'OK';
/**
 * A symbol rather than a word, so it is kept out of the language tables.
 */
export const VIEWS_MARK = '⚯';

/**
 * Keyed by language code. The cheer's emoji belong to the string, so a screen that adds its own
 * would show them twice. French phrases containing an apostrophe are in double quotes to avoid
 * escaping.
 */
export const boostTexts: Texts<BoostTexts> = {
  en: {
    pillLabel: 'Boosts',
    refill: 'Refill',
    activeHeading: 'Boost is Active',
    activeCheer: '🎉Hooray🎉',
    activeLine: 'Your profile is at the top of the list',
    offerTitle: 'Boost To Skip The Line',
    aboutTitle: 'About Boost',
    aboutText: 'Boosting your profile allows it to be at the top of the queue.',
    offerLine: 'Be a top-profile boost to get more matches.',
    viewsLabel: 'Profile Views',
    resultsCaption: 'Last boost results',
    resultsAlert: 'Number of profile views from your last active boost',
    lockedLabel: 'Boost Results',
    lockedAlert: 'Boost your profile to unlock Profile Views',
    last: 'Last',
    hours: 'hours',
    minutes: 'Minutes',
    tileHours: { 3: '3 hours', 6: '6 hours', 8: '8 hours' },
    tileCost: { 3: '2 Boost', 6: '4 boosts', 8: '6 boosts' },
    activate: 'Activate Boost',
  },
  es: {
    pillLabel: 'Impulsa',
    refill: 'Rellenar',
    activeHeading: 'El impulso está activo',
    activeCheer: '🎉Hurra🎉',
    activeLine: 'Tu perfil está en la parte superior de la lista.',
    offerTitle: 'Impulso para saltar la cola',
    aboutTitle: 'Acerca del impulso',
    aboutText: 'Mejorar tu perfil te permitirá estar en la parte superior de la cola.',
    offerLine: 'Sea un impulso de alto perfil para conseguir más coincidencias.',
    viewsLabel: 'Visitas al perfil',
    resultsCaption: 'Resultados del último impulso',
    resultsAlert: 'Número de visitas al perfil desde tu último impulso activo',
    lockedLabel: 'Impulsar los resultados',
    lockedAlert: 'Mejora tu perfil para desbloquear vistas de perfil',
    last: 'Último',
    hours: 'horas',
    minutes: 'Minutos',
    tileHours: { 3: '3 horas', 6: '6 horas', 8: '8 horas' },
    tileCost: { 3: '2 impulso', 6: '4 impulso', 8: '6 impulso' },
    activate: 'Activar impulso',
  },
  nl: {
    pillLabel: 'Verhoogt',
    refill: 'Bijvullen',
    activeHeading: 'Boost is actief',
    activeCheer: '🎉Hoera🎉',
    activeLine: 'Jouw profiel staat bovenaan de lijst',
    offerTitle: 'Boost om de wachtrij over te slaan',
    aboutTitle: 'Over Boost',
    aboutText: 'Door uw profiel te boosten, komt het bovenaan de wachtrij te staan.',
    offerLine: 'Wees een topprofielboost om meer matches te krijgen.',
    viewsLabel: 'Profielweergaven',
    resultsCaption: 'Laatste boostresultaten',
    resultsAlert: 'Aantal profielweergaven vanaf je laatste actieve boost',
    lockedLabel: 'Verbeter de resultaten',
    lockedAlert: 'Geef uw profiel een boost om profielweergaven te ontgrendelen',
    last: 'Laatst',
    hours: 'uur',
    minutes: 'Minuten',
    tileHours: { 3: '3 uren', 6: '6 uren', 8: '8 uren' },
    tileCost: { 3: '2 boost', 6: '4 boosts', 8: '6 boosts' },
    activate: 'Activeer Boost',
  },
  pt: {
    pillLabel: 'Impulsos',
    refill: 'Reabastecer',
    activeHeading: 'O impulso está ativo',
    activeCheer: '🎉Viva🎉',
    activeLine: 'Seu perfil está no topo da lista',
    offerTitle: 'Impulsione para pular a fila',
    aboutTitle: 'Sobre o impulso',
    aboutText: 'Aumentar o seu perfil permite que este esteja no topo da fila.',
    offerLine: 'Seja um impulsionador de destaque para conseguir mais correspondências.',
    viewsLabel: 'Visualizacões de perfil',
    resultsCaption: 'Resultados do último impulso',
    resultsAlert: 'Número de visualizações de perfil do seu último impulso ativo',
    lockedLabel: 'Impulsione os resultados',
    lockedAlert: 'Melhore seu perfil para desbloquear visualizações de perfil',
    last: 'Durar',
    hours: 'horas',
    minutes: 'Minutos',
    tileHours: { 3: '3 horas', 6: '6 horas', 8: '8 horas' },
    tileCost: { 3: '2 impulso', 6: '4 impulso', 8: '6 impulso' },
    activate: 'Ativar impulso',
  },
  fr: {
    pillLabel: 'Booste',
    refill: 'Recharge',
    activeHeading: 'Le boost est actif',
    activeCheer: '🎉Hourra🎉',
    activeLine: 'Votre profil est en haut de la liste',
    offerTitle: "Boost pour éviter la file d'attente",
    aboutTitle: 'À propos de Boost',
    aboutText: "Booster votre profil lui permet d'être en tête de la file d'attente.",
    offerLine: 'Soyez un boosteur de premier plan pour obtenir plus de matchs.',
    viewsLabel: 'Vues du profil',
    resultsCaption: 'Résultats du dernier boost',
    resultsAlert: 'Nombre de vues de profil depuis votre dernier boost actif',
    lockedLabel: 'Améliorer les résultats',
    lockedAlert: 'Boost your profile to unlock Profile Views',
    last: 'Dernier',
    hours: 'heures',
    minutes: 'Minutes',
    tileHours: { 3: '3 heures', 6: '6 heures', 8: '8 heures' },
    tileCost: { 3: '2 boost', 6: '4 boosts', 8: '6 boosts' },
    activate: 'Activer Boost',
  },
};
