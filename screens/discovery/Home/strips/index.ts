export { CulturalAgendaCarousel } from './CulturalAgendaCarousel';
export { MoviesStrip } from './MoviesStrip';
export { NewsStrip } from './NewsStrip';
export { useHomeStrips, type HomeStripLoads } from './useHomeStrips';
