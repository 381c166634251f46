import { arcInnerRadius, arcOuterRadius } from '../icons/ringConstants';

const MID_RADIUS = (arcInnerRadius + arcOuterRadius) / 2;
const CAP_RADIUS = (arcOuterRadius - arcInnerRadius) / 2;
// The angle at which an end's half circle meets the 12 o'clock line.
const CAP_ANGLE = Math.asin(CAP_RADIUS / MID_RADIUS);

/**
 * Path of the ring from 12 o'clock clockwise over `fraction` (0..1) of the circle, both ends half
 * circles. A worklet, so an animated ring draws it on the UI thread; a stretch too short for two ends is
 * drawn as one shrinking dot.
 */
export function progressArc(fraction: number): string {
  'worklet';
  const R = arcOuterRadius;
  const r = arcInnerRadius;
  // NaN fails both comparisons and counts as 0.
  const share = fraction > 0 ? (fraction < 1 ? fraction : 1) : 0;
  if (share >= 1)
    return `M0,${-R}A${R},${R},0,1,1,0,${R}A${R},${R},0,1,1,0,${-R}ZM0,${-r}A${r},${r},0,1,0,0,${r}A${r},${r},0,1,0,0,${-r}Z`;
  if (share <= 0) return 'M0,0Z';
  const angle = 2 * Math.PI * share;
  const x = (radius: number, at: number) => radius * Math.sin(at);
  const y = (radius: number, at: number) => -radius * Math.cos(at);
  if (angle < 2 * CAP_ANGLE) {
    const dot = (CAP_RADIUS * angle) / (2 * CAP_ANGLE);
    const at = angle / 2;
    const cx = x(MID_RADIUS, at);
    const cy = y(MID_RADIUS, at);
    return `M${cx - dot},${cy}a${dot},${dot},0,1,0,${2 * dot},0a${dot},${dot},0,1,0,${-2 * dot},0Z`;
  }
  const start = CAP_ANGLE;
  const end = angle - CAP_ANGLE;
  const large = end - start > Math.PI ? 1 : 0;
  const c = CAP_RADIUS;
  return (
    `M${x(R, start)},${y(R, start)}` +
    `A${R},${R},0,${large},1,${x(R, end)},${y(R, end)}` +
    `A${c},${c},0,0,1,${x(r, end)},${y(r, end)}` +
    `A${r},${r},0,${large},0,${x(r, start)},${y(r, start)}` +
    `A${c},${c},0,0,1,${x(R, start)},${y(R, start)}Z`
  );
}
