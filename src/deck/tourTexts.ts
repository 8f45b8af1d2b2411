/*
 * The tour's words in five languages, one flat record for each. All of them are plain strings
 * without slots, so nothing has to be filled in before they are shown. Several sentences are cut
 * into two fields, and some texts point at things on the screen, so a change of wording or of
 * layout has to be checked against the other.
 */
import type { Texts } from '../core/texts';

/**
 * A field added here has to be given its words in the table below, which is typed by this
 * interface.
 */
export interface TourTexts {
  /**
   * Runs on into leftSecond. The word for 'if' closes this half in all five languages, so the
   * second half makes no sense alone.
   */
  leftFirst: string;
  leftSecond: string;
  /**
   * Runs on into rightSecond, but here the 'if' opens the second half: 'Swipe right' and then 'if
   * interested'. Keep to this split when translating, or the word is doubled or lost.
   */
  rightFirst: string;
  rightSecond: string;
  previousImage: string;
  nextImage: string;
  /**
   * Says 'here', so it only makes sense drawn at the place to tap.
   */
  viewProfile: string;
  likedTitle: string;
  /**
   * sheLine and heLine are whole sentences and not one text with a slot for the pronoun, because
   * more than the pronoun can change: French has 'Si elle' in one and the elided "S'il" in the
   * other.
   */
  sheLine: string;
  heLine: string;
  gotIt: string;
  lookBack: string;
  /**
   * Names the option within its own sentence and does not read lookBack, so renaming the heading
   * means editing this text as well.
   */
  lookBackText: string;
  superSwipe: string;
  /**
   * First part of a sentence that superAfter finishes: 'Swipe up' and then 'or tap on the icon
   * shown above to super swipe'. As a field of its own it can be styled apart from the rest.
   */
  superBefore: string;
  /**
   * Starts in lower case in all five languages because it continues superBefore. It speaks of the
   * icon 'above', so the wording depends on the icon being drawn higher than this text.
   */
  superAfter: string;
  boostHeading: string;
  boostText: string;
  next: string;
}

/**
 * The annotation gives the constant the type Texts<TourTexts> itself, so users see the fields as
 * the interface declares them and a misspelt field name is a type error. Texts with a straight
 * apostrophe stand in double quotes, as in "J'ai compris"; in single quotes the apostrophe would
 * end the string early unless escaped.
 */
export const tourTexts: Texts<TourTexts> = {
  en: {
    leftFirst: 'Swipe left if',
    leftSecond: 'not interested',
    rightFirst: 'Swipe right',
    rightSecond: 'if interested',
    previousImage: 'Previous Image',
    nextImage: 'Next Image',
    viewProfile: 'Tap here to view profile',
    likedTitle: 'You Just Liked',
    sheLine: "If she likes you back it's a match",
    heLine: "If he likes you back it's a match",
    gotIt: 'Got It',
    lookBack: 'Look Back',
    lookBackText: 'The Look Back option lets you take back your last Like or Pass',
    superSwipe: 'Super Swipe',
    superBefore: 'Swipe up',
    superAfter: 'or tap on the icon shown above to super swipe',
    boostHeading: 'Boost and Skip the Line',
    boostText: 'You can skip the line and temporarily become the profile.',
    next: 'Next',
  },
  es: {
    leftFirst: 'Desliza hacia la izquierda si',
    leftSecond: 'no interesado',
    rightFirst: 'Desliza a la derecha',
    rightSecond: 'si estás interesado',
    previousImage: 'Imagen anterior',
    nextImage: 'Siguiente imagen',
    viewProfile: 'Toque aquí para ver el perfil',
    likedTitle: 'Simplemente te gustó',
    sheLine: 'Si a ella también le gustas es un partido',
    heLine: 'Si le gustas también es un partido.',
    gotIt: 'Entiendo',
    lookBack: 'Mirar atrás',
    lookBackText: 'La opción Mirar atrás te permite recuperar tu último Me gusta o Pase',
    superSwipe: 'Súper deslizamiento',
    superBefore: 'Muévase hacia arriba',
    superAfter: 'o toque el ícono que se muestra arriba para deslizar súper',
    boostHeading: 'Impulsa y salta la cola',
    boostText: 'Puedes omitir la línea y convertirte temporalmente en un perfil superior.',
    next: 'Próximo',
  },
  nl: {
    leftFirst: 'Veeg naar links als',
    leftSecond: 'niet geïnteresseerd',
    rightFirst: 'Veeg naar rechts',
    rightSecond: 'indien geïnteresseerd',
    previousImage: 'Vorige afbeelding',
    nextImage: 'Volgende afbeelding',
    viewProfile: 'Tik hier om profiel te bekijken',
    likedTitle: 'Je vond het gewoon leuk',
    sheLine: 'Als ze jou ook leuk vindt, is het een match',
    heLine: 'Als hij jou ook leuk vindt, is het een match',
    gotIt: 'Begrepen',
    lookBack: 'Terug kijken',
    lookBackText: 'Met de optie Terugkijken kunt u uw laatste Like of Pass terugnemen',
    superSwipe: 'Super-veeg',
    superBefore: 'Omhoog scrollen',
    superAfter: 'of tik op het hierboven weergegeven pictogram om te supervegen',
    boostHeading: 'Boost en sla de wachtrij over',
    boostText: 'Je kunt de lijn omzeilen en tijdelijk een topprofiel worden.',
    next: 'Volgende',
  },
  pt: {
    leftFirst: 'Deslize para a esquerda se',
    leftSecond: 'não interessado',
    rightFirst: 'Desliza para a direita',
    rightSecond: 'se estiver interessado',
    previousImage: 'Imagem anterior',
    nextImage: 'Próxima imagem',
    viewProfile: 'Toque aqui para ver o perfil',
    likedTitle: 'Você acabou de gostar',
    sheLine: 'Se ela também gosta de você, combina',
    heLine: 'Se ele também gosta de você, combina',
    gotIt: 'Entendi',
    lookBack: 'Olhe para trás',
    lookBackText: 'A opção Look Back permite que você recupere seu último Like ou Pass',
    superSwipe: 'Superdeslizar',
    superBefore: 'Deslize para cima',
    superAfter: 'ou toque no ícone mostrado acima para deslizar',
    boostHeading: 'Aumente e pule a fila',
    boostText:
      'Você pode ignorar a linha e se tornar temporariamente um perfil importante.Você pode ignorar a linha e se tornar temporariamente um perfil importante.',
    next: 'Próximo',
  },
  fr: {
    leftFirst: 'Balayez vers la gauche si',
    leftSecond: 'pas intéressé',
    rightFirst: 'Balayez vers la droite',
    rightSecond: 'si intéressé',
    previousImage: 'Image précédente',
    nextImage: 'Image suivante',
    viewProfile: 'Appuyez ici pour afficher le profil',
    likedTitle: "Vous venez d'aimer",
    sheLine: "Si elle t'aime bien, c'est un match",
    heLine: "S'il t'aime en retour, c'est un match",
    gotIt: "J'ai compris",
    lookBack: 'Regarde en arrière',
    lookBackText: "L'option Look Back vous permet de récupérer votre dernier Like ou Pass",
    superSwipe: 'Super balayage',
    superBefore: 'Balayez vers le haut',
    superAfter: "ou appuyez sur l'icône ci-dessus pour faire un super balayage",
    boostHeading: "Boostez et évitez les files d'attente",
    boostText:
      'Vous pouvez contourner la file d’attente et devenir temporairement un profil de premier plan.',
    next: 'Suivant',
  },
};
