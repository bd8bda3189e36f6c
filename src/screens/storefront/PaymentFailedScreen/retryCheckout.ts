// Retry takes the failed page and its checkout off the stack and opens a fresh checkout of
// the same Vesto and items, so that going back from it returns to what opened the first one.
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { RootRoutesList } from '../../../core/navigation/routeNames';

interface StackState {
  routes: { name: string; key: string; params?: object }[];
  index: number;
}

/** The stack after Retry: the failure and the checkout beneath it give way to a new checkout. */
export function stackAfterRetry<S extends StackState>(
  state: S,
  params: { vestoId: string; additionalParams?: Record<string, string> },
  key: string,
): S {
  let keep = state.routes.slice(0, state.index + 1);
  if (keep.at(-1)?.name === RootRoutesList.PAYMENT_FAILED) keep = keep.slice(0, -1);
  if (keep.at(-1)?.name === RootRoutesList.CHECKOUT) keep = keep.slice(0, -1);
  const routes = [...keep, { name: RootRoutesList.CHECKOUT, key, params }];
  return { ...state, routes, index: routes.length - 1 };
}

let retries = 0;

export function retryCheckout(vestoId: string, additionalParams?: Record<string, string>) {
  if (!navigationRef.isReady()) return;
  retries += 1;
  const params = additionalParams ? { vestoId, additionalParams } : { vestoId };
  const key = `CHECKOUT-retry-${retries}`;
  navigationRef.dispatch((state) =>
    CommonActions.reset(stackAfterRetry(state as unknown as StackState, params, key) as never),
  );
}
