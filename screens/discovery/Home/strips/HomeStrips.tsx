import { CulturalAgendaCarousel } from './CulturalAgendaCarousel';
import { MoviesStrip } from './MoviesStrip';
import { NewsStrip } from './NewsStrip';
import type { HomeStripLoads } from './useHomeStrips';

/**
 * The strips below Home's first frame. They come in a chunk of their own once that frame is shown, so
 * the member's first load carries neither them nor the cards and date formats they draw with.
 */
export default function HomeStrips(strips: HomeStripLoads) {
  return (
    <>
      <MoviesStrip {...strips} />
      <CulturalAgendaCarousel {...strips} />
      <NewsStrip {...strips} />
    </>
  );
}
