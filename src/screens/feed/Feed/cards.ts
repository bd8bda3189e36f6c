/*
 * Wraps the statically imported card with eagerPart, under the same export name as the web
 * variant, which loads its card through a dynamic import.
 */
import { eagerPart } from '../../../components/LazyPart';
import { Post as Card, type PostProps } from '../components/Post';

export const Post = eagerPart<PostProps>(Card);
