// The post screens (a post and its thread, the composers, the report): one chunk on the web,
// fetched once home's feed tab has come, so that opening a post does not wait for it.
export { default as PostDetailsScreen } from '../../../screens/feed/PostDetailsScreen';
export { default as CreatePost } from '../../../screens/feed/CreatePost';
export { default as EditPost } from '../../../screens/feed/EditPost';
export { default as CreatePoll } from '../../../screens/feed/CreatePoll';
export { default as WebinarPost } from '../../../screens/feed/WebinarPost';
export { default as Report } from '../../../screens/feed/Report';
