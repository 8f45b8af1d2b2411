import type { TabBarParams } from '../../core/navigation/routes';
import type { Text, Texts } from '../../core/texts';

/** The tab buttons' names, read out by screen readers (the bar shows no labels). */
export const tabTexts = {
  en: {
    AnotherStacK10: 'Discover',
    AnotherStack20: 'Likes',
    Matches: 'Matches',
    AnotherStack12: 'Profile',
  },
  es: {
    AnotherStacK10: 'Descubrir',
    AnotherStack20: 'Me gusta',
    Matches: 'Parejas',
    AnotherStack12: 'Perfil',
  },
  nl: {
    AnotherStacK10: 'Ontdekken',
    AnotherStack20: 'Likes',
    Matches: 'Matches',
    AnotherStack12: 'Profiel',
  },
  pt: {
    AnotherStacK10: 'Descobrir',
    AnotherStack20: 'Curtidas',
    Matches: 'Pares',
    AnotherStack12: 'Perfil',
  },
  fr: {
    AnotherStacK10: 'Découvrir',
    AnotherStack20: "J'aime",
    Matches: 'Matchs',
    AnotherStack12: 'Profil',
  },
} satisfies Texts<Record<keyof TabBarParams, string>>;

/** A badged tab's name: the count its badge shows is part of what is read out. */
export const tabBadgeTexts = {
  en: { withCount: '{tab}, {count} new' },
  es: { withCount: '{tab}, {count} nuevos' },
  nl: { withCount: '{tab}, {count} nieuw' },
  pt: { withCount: '{tab}, {count} novos' },
  fr: { withCount: '{tab}, {count} nouveaux' },
} satisfies Texts<{ withCount: Text<'tab' | 'count'> }>;
