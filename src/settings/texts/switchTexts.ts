/*
 * Supplies a label and a caption for five rows in English, Spanish, Dutch, Portuguese and French.
 * It is plain data with no logic: a reader picks a language, then a row, then one of its two
 * strings. The two interfaces exist for the check at the end of the object and are not exported,
 * so other modules see the texts through switchTexts alone.
 */
import type { Texts } from '../../core/texts';

interface Row {
  label: string;
  /**
   * A finished sentence or phrase with no placeholder in it, so it cannot name a sender or give a
   * count.
   */
  caption: string;
}
/**
 * The keys are the same in all languages and are not display text, so a label can be reworded
 * without touching code that looks a row up. A sixth row starts with a key here and then needs a
 * label and a caption in each of the five blocks.
 */
interface SwitchTexts {
  matches: Row;
  messages: Row;
  likes: Row;
  superLikes: Row;
  promotions: Row;
}

/**
 * Checked with satisfies and not with a type annotation, so the object keeps its inferred type
 * while a missing or misspelt row is still reported.
 */
export const switchTexts = {
  en: {
    matches: { label: 'New Matches', caption: "You've got a new match!" },
    messages: { label: 'Messages', caption: 'Someone sent you a new message!' },
    likes: { label: 'Likes', caption: "You've received a new like!" },
    superLikes: { label: 'Super likes', caption: 'Someone super liked you!' },
    promotions: {
      label: 'Promotions & Offering',
      caption: 'Receive discounts, offers, promos, and other news',
    },
  },
  es: {
    matches: { label: 'Nuevos partidos', caption: '¡Tienes un nuevo partido!' },
    messages: { label: 'Mensajes', caption: '¡Alguien te envió un mensaje nuevo!' },
    likes: { label: 'Gustos', caption: '¡Has recibido un nuevo me gusta!' },
    superLikes: { label: 'Súper me gusta', caption: '¡A alguien le gustaste muchísimo!' },
    promotions: {
      label: 'Promociones y ofertas',
      caption: 'Recibe descuentos, ofertas, promociones y otras novedades.',
    },
  },
  nl: {
    matches: { label: 'Nieuwe wedstrijden', caption: 'Je hebt een nieuwe match!' },
    messages: { label: 'Berichten', caption: 'Iemand heeft je een nieuw bericht gestuurd!' },
    likes: { label: 'Vind ik leuk', caption: 'Je hebt een nieuwe like gekregen!' },
    superLikes: { label: 'Superleuks', caption: 'Iemand vond je superleuk!' },
    promotions: {
      label: 'Promoties & Aanbiedingen',
      caption: 'Ontvang kortingen, aanbiedingen, promoties en ander nieuws',
    },
  },
  pt: {
    matches: { label: 'Novas Partidas', caption: 'Tem um novo par!' },
    messages: { label: 'Mensagens', caption: 'Alguém lhe enviou uma nova mensagem!' },
    likes: { label: 'Curtidos', caption: 'Recebeste um novo like!' },
    superLikes: { label: 'Super curtidas', caption: 'Alguém gostou muito de ti!' },
    promotions: {
      label: 'Promoções e Ofertas',
      caption: 'Receba descontos, ofertas, promoções e outras novidades',
    },
  },
  fr: {
    matches: { label: 'Nouveaux matchs', caption: 'Vous avez un nouveau match !' },
    messages: { label: 'Messages', caption: "Quelqu'un vous a envoyé un nouveau message !" },
    likes: { label: 'Goûts', caption: 'Vous avez reçu un nouveau like !' },
    superLikes: { label: 'Super likes', caption: "Quelqu'un t'a vraiment apprécié !" },
    promotions: {
      label: 'Promotions et offres',
      caption: "Recevez des réductions, des offres, des promotions et d'autres nouvelles",
    },
  },
} satisfies Texts<SwitchTexts>;
