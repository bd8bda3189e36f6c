// The feed area's screens: one chunk on the web, loaded when the first of them opens.
export { default as PostDetailsScreen } from '../../../screens/feed/PostDetailsScreen';
export { default as CreatePost } from '../../../screens/feed/CreatePost';
export { default as EditPost } from '../../../screens/feed/EditPost';
export { default as CreatePoll } from '../../../screens/feed/CreatePoll';
export { default as WebinarPost } from '../../../screens/feed/WebinarPost';
export { default as Report } from '../../../screens/feed/Report';
export { default as Feed } from '../../../screens/feed/Feed';
