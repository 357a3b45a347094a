/*
 * Holds the introduction's slides as translation keys. An id must equal the slide's place counted
 * from zero, since the carousel multiplies it by the page width to find the lit dot.
 */
import type { TextLeafKey } from '@/i18n';

export type WelcomeSlide = { id: number; title: TextLeafKey; description: TextLeafKey };

/** The introduction, in order. */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    id: 0,
    title: 'welcome.information.mobility.title',
    description: 'welcome.information.mobility.description',
  },
  { id: 1, title: 'welcome.information.map.title', description: 'welcome.information.map.description' },
  {
    id: 2,
    title: 'welcome.information.services.title',
    description: 'welcome.information.services.description',
  },
];
