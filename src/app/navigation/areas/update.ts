// The update screen: its own chunk on the web, with the update animation.
export { default as CodepushScreen } from '../../../screens/account/CodepushScreen';
