export { CulturalAgendaCarousel } from './CulturalAgendaCarousel';
export { MoviesStrip } from './MoviesStrip';
export { NewsStrip } from './NewsStrip';
