export {
  SHIMMER_BLOCK_COLOR,
  SHIMMER_SWEEP_MS,
  Shimmer,
  ShimmerBlock,
  type ShimmerBlockProps,
  type ShimmerProps,
} from './Shimmer';
