// The grouping components that the live tab, the team and player pages and onboarding share with this screen.
export { GroupingCard, type GroupingCardProps } from './GroupingCard';
export { groupingCardForPromotionRound, groupingCardForRound, nameSides, playerSides } from './groupingCards';
export { GroupingsCarousel, type GroupingsCarouselProps } from './GroupingsCarousel';
export { carouselLayout, type CarouselLayout } from './carouselLayout';
export { PromotionPlayerRow, type PromotionPlayerRowProps } from './PromotionPlayerRow';
export { BlockLook, SelectionMode, TeamPlayersBlock, type TeamPlayersBlockProps } from './TeamPlayersBlock';
export { nameEmphasis, type NamePart } from './nameEmphasis';
export { GroupingsBlock, groupingsBlockTexts, type GroupingsBlockProps } from './GroupingsBlock';
