import { scaleLinear } from 'd3-scale';
import { area, curveNatural } from 'd3-shape';

export interface GraphPoint {
  x: number;
  y: number;
}

export interface GraphDrawing {
  /** The filled area under a natural cubic through the points, closed along the bottom edge. */
  path: string;
  /** The points on screen. */
  dots: GraphPoint[];
}

/** Scales leave one unit of room before the data and two after it, on both axes. */
export function drawGraph(points: readonly GraphPoint[], width: number, height: number): GraphDrawing | null {
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const x = scaleLinear()
    .domain([Math.min(...xs) - 1, Math.max(...xs) + 2])
    .range([0, width]);
  const y = scaleLinear()
    .domain([Math.min(...ys) - 1, Math.max(...ys) + 2])
    .range([height, 0]);
  const path =
    area<GraphPoint>()
      .x((p) => x(p.x))
      .y0(height)
      .y1((p) => y(p.y))
      .curve(curveNatural)(points) ?? '';
  return { path, dots: points.map((p) => ({ x: x(p.x), y: y(p.y) })) };
}
