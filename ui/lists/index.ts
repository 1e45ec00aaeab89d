export { BackgroundSlider, type BackgroundSliderProps, type SlideItem } from './BackgroundSlider';
export { Carousel, type CarouselProps } from './Carousel';
export {
  initialCarouselVisibility,
  pageReported,
  reduceCarouselScroll,
  visiblePages,
  type CarouselScroll,
  type CarouselVisibility,
} from './carouselVisibility';
export { BareHorizontalList, HorizontalList, type HorizontalListProps } from './HorizontalList';
export { clampPageIndex } from './pageIndex';
export { PageDots, type PageDotsProps } from './PageDots';
export { PagedList, type PagedListProps } from './PagedList';
export { SeparatedList, type SeparatedListProps } from './SeparatedList';
export { SnapCarousel, type SnapCarouselProps } from './SnapCarousel';
export { snappedIndex, type SnapRest } from './snapIndex';
export { snapScroll, type SnapOptions } from './snapScroll';
export { itemsToFill, WindowedList, type WindowedListProps } from './WindowedList';
