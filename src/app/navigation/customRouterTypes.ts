// TODO(core-state): these move to the shared types.
export interface RouteConfig {
  path: string;
  key?: string;
  title: string;
  shortTitle?: string;
  icon?: string;
  [field: string]: unknown;
}
export interface RoutingConfig {
  routes: RouteConfig[];
  initialRoutes?: Record<string, { path: string; key?: string } | null | undefined>;
}
export interface TabRoute {
  name: string;
  config: RouteConfig;
  key?: string;
}
export interface InitialRoute {
  route: string;
  path: string;
}
export interface CustomRouter {
  homeRoutes: TabRoute[];
  menuRoutes: TabRoute[];
  initialRoutes: Record<string, InitialRoute>;
}
