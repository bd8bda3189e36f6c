// The feed cards' own chunk on the web: a module only the feed's lazy import names, so the
// cards' code is not merged into the code the feed and the post screens share.
export { Post } from '../components/Post';
