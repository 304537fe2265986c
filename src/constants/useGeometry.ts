import { type Geometry, LOAD_GEOMETRY } from './geometry';

/**
 * The screen geometry to lay out by. A phone's window keeps its size (the app stays upright),
 * so phones keep the geometry of the load; a browser's follows its window
 * (useGeometry.web.ts).
 */
export function useGeometry(): Geometry {
  return LOAD_GEOMETRY;
}
