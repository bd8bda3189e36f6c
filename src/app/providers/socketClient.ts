// The socket client, read when first asked for (the web build fetches it as its own chunk).
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadSocketClient = (): Promise<typeof import('socket.io-client')> =>
  Promise.resolve(require('socket.io-client'));
