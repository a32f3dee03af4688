export { default as NewsletterCard } from './NewsletterCard';
export type { NewsletterCardProps } from './NewsletterCard';
export { default as NewsletterGridItem } from './NewsletterGridItem';
export type { NewsletterItemProps } from './NewsletterGridItem';
export { default as NewsletterHeroCard, PDF_HINT, heroBodyText } from './NewsletterHeroCard';
export type { NewsletterHeroCardProps } from './NewsletterHeroCard';
export { cardDate, postedLine } from './newsletterDates';
