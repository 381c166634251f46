import { arc } from 'd3-shape';
import { arcInnerRadius, arcOuterRadius } from '../icons/ringConstants';

// A corner radius this large is clamped by d3 to half the ring width, so both ends are half circles.
const ringArc = arc().cornerRadius(100);

/** Path of the ring from 12 o'clock clockwise over `fraction` (0..1) of the circle. */
export function progressArc(fraction: number): string {
  const share = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  return (
    ringArc({
      innerRadius: arcInnerRadius,
      outerRadius: arcOuterRadius,
      startAngle: 0,
      endAngle: 2 * Math.PI * share,
    }) ?? ''
  );
}
