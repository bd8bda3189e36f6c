// The socket client on its own: the web build fetches it as a chunk of its own.
export const loadSocketClient = (): Promise<typeof import('socket.io-client')> => import('socket.io-client');
