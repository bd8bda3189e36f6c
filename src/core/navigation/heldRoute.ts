// A route that needs a session, opened by its address while signed out: the login panel shows
// instead, and the app goes on to it once the user has signed in.

export interface HeldRoute {
  name: string;
  params?: object;
  /** A navigator's own state inside the route (home's tab). */
  state?: object;
}

let held: HeldRoute | null = null;

export function holdForSignIn(route: HeldRoute): void {
  held = { name: route.name, params: route.params, ...(route.state ? { state: route.state } : {}) };
}

/** The held route, once: later calls answer nothing until another is held. */
export function takeHeldRoute(): HeldRoute | null {
  const route = held;
  held = null;
  return route;
}
