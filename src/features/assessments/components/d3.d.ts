// The parts of d3-scale and d3-shape the results graph draws with (the packages ship no types).
declare module 'd3-scale' {
  export interface ScaleLinear {
    (value: number): number;
    domain(domain: [number, number]): ScaleLinear;
    range(range: [number, number]): ScaleLinear;
  }
  export function scaleLinear(): ScaleLinear;
}

declare module 'd3-shape' {
  export type CurveFactory = unknown;
  export const curveNatural: CurveFactory;
  export interface Area<T> {
    (data: readonly T[]): string | null;
    x(x: (d: T) => number): Area<T>;
    y0(y: number | ((d: T) => number)): Area<T>;
    y1(y: (d: T) => number): Area<T>;
    curve(curve: CurveFactory): Area<T>;
  }
  export function area<T>(): Area<T>;
}
