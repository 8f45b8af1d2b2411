/*
 * Supplies the header titles for the settings screens and the screens a member passes when
 * leaving. The table is written language first, then route, which keeps each translation together;
 * headerTitle turns that round and returns one route's title keyed by language.
 */
import { LANGUAGES, type Texts } from '../core/texts';

/**
 * The routes that have a title here; adding one makes the table fail to compile until each
 * language names it.
 */
type HeaderRoute =
  | 'Settings'
  | 'SwitchNotifications'
  | 'DeleteSurvey'
  | 'RecommendationScale'
  | 'OpinionScreen'
  | 'FeedbackScreen'
  | 'DeletePause';

/**
 * Shared by DeleteSurvey, FeedbackScreen and DeletePause, so an edit here changes the three
 * headers together.
 */
const leaving = {
  en: 'Sorry to See You Go!',
  es: '¡Lamento verte partir!',
  nl: 'Jammer dat je weggaat!',
  pt: 'Lamento ver-te partir!',
  fr: 'Désolé de te voir partir !',
};

const headerTitles = {
  en: {
    Settings: 'Settings',
    SwitchNotifications: 'Push Notifications',
    DeleteSurvey: leaving.en,
    RecommendationScale: 'Before You Go!',
    OpinionScreen: 'We value your feedback!',
    FeedbackScreen: leaving.en,
    DeletePause: leaving.en,
  },
  es: {
    Settings: 'Ajustes',
    SwitchNotifications: 'Notificaciones push',
    DeleteSurvey: leaving.es,
    RecommendationScale: '¡Antes de irte!',
    OpinionScreen: '¡Valoramos tus comentarios!',
    FeedbackScreen: leaving.es,
    DeletePause: leaving.es,
  },
  nl: {
    Settings: 'Instellingen',
    SwitchNotifications: 'Pushmeldingen',
    DeleteSurvey: leaving.nl,
    RecommendationScale: 'Voordat je gaat!',
    OpinionScreen: 'Wij stellen uw feedback op prijs!',
    FeedbackScreen: leaving.nl,
    DeletePause: leaving.nl,
  },
  pt: {
    Settings: 'Configurações',
    SwitchNotifications: 'Notificações Push',
    DeleteSurvey: leaving.pt,
    RecommendationScale: 'Antes de ir!',
    OpinionScreen: 'Valorizamos o seu feedback!',
    FeedbackScreen: leaving.pt,
    DeletePause: leaving.pt,
  },
  fr: {
    Settings: 'Paramètres',
    SwitchNotifications: 'Notifications push',
    DeleteSurvey: leaving.fr,
    RecommendationScale: 'Avant de partir !',
    OpinionScreen: 'Nous apprécions vos commentaires !',
    FeedbackScreen: leaving.fr,
    DeletePause: leaving.fr,
  },
} satisfies Texts<Record<HeaderRoute, string>>;

/** One route's header title in the five languages. */
export function headerTitle(route: HeaderRoute): Texts<string> {
  // 'SwitchNotifications' gives en 'Push Notifications', es 'Notificaciones push' and so on.
  // Object.fromEntries loses the exact keys, hence the cast, which holds only while LANGUAGES
  // lists each language.
  return Object.fromEntries(LANGUAGES.map((l) => [l, headerTitles[l][route]])) as Texts<string>;
}
