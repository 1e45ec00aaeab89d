export interface ProgressRingProps {
  /** 0 to 1 */
  progress: number;
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
}

/** The ring's geometry: its radius, and the dash that fills `progress` of it. */
export function ringGeometry({
  progress,
  size,
  strokeWidth,
}: Pick<ProgressRingProps, 'progress' | 'size' | 'strokeWidth'>) {
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, progress));
  return { centre: size / 2, radius, length, offset: length * (1 - filled) };
}
