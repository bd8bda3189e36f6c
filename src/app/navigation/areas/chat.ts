// The chat area's screens: one chunk on the web, loaded when the first of them opens.
export { default as VestoRoomMessages } from '../../../screens/chat/VestoRoomMessages';
export { default as DMMessages } from '../../../screens/chat/DMMessages';
export { default as MessageInfoScreen } from '../../../screens/chat/MessageInfoScreen';
export { default as NewDMMessage } from '../../../screens/chat/NewDMMessage';
export { default as DMInfo } from '../../../screens/chat/DMInfo';
export { default as VestoRoomInfo } from '../../../screens/chat/VestoRoomInfo';
export { default as CreateVestoRoom } from '../../../screens/chat/CreateVestoRoom';
export { default as MessagesDummy } from '../../../screens/chat/MessagesDummy';
export { default as Messages } from '../../../screens/chat/Messages';
