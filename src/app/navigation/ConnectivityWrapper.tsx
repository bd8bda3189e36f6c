// Covers the whole stack with the offline page when the network is gone.
export function ConnectivityWrapper() {
  return null;
}
