export { CommentBubble, faint, type CommentBubbleProps } from './CommentBubble';
export { DetailsSkeleton } from './DetailsSkeleton';
export { DiscountBadgeIcon } from './DiscountBadgeIcon';
export { EventCard, eventPriceText, type EventCardProps } from './EventCard';
export {
  IconLabel,
  IconLabelRow,
  type IconLabelProps,
  type IconLabelRowProps,
  type IconLabelSize,
} from './IconLabel';
export { InfoRow, type InfoRowProps } from './InfoRow';
export {
  MoviePosterCard,
  type MoviePosterCardProps,
  type MoviePosterCardSkeletonProps,
} from './MoviePosterCard';
export { NewsListItem, type NewsListItemProps, type NewsListItemSkeletonProps } from './NewsListItem';
export {
  PartnerCard,
  formatRating,
  type PartnerCardProps,
  type PartnerCardSkeletonProps,
} from './PartnerCard';
export { PersonaAvatar } from './PersonaAvatar';
export {
  PersonRow,
  type PersonRowColors,
  type PersonRowProps,
  type PersonRowSkeletonProps,
} from './PersonRow';
