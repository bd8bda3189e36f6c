// The browser has no pull gesture (react-native-web's refresh control never fires), so
// screens offer a refresh button there instead.
export const pullToRefresh = { supported: false } satisfies { supported: boolean };
