// The web fetches the socket client as a chunk of its own, once it is first asked for.
export const loadSocketClient = (): Promise<typeof import('socket.io-client')> => import('socket.io-client');
