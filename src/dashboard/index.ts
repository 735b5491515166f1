export { DashboardScreen } from './dashboard-screen';
export { resolveTiles } from './resolve-tiles';
export { TILE_PLACE_CLASS } from './tile-grid';
