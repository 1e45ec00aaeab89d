export { useHomeStrips, type HomeStripLoads } from './useHomeStrips';
