// The feed's first frame draws its header and placeholders, not a card: the cards' code (their
// media, players and sheets) loads beside the feed's first request, and a card that comes
// before it shows as a placeholder.
import React from 'react';
import { lazyPart } from '../../../components/LazyPart';
import { PostSkeleton } from '../components/Post/PostSkeleton';
import type { PostProps } from '../components/Post';

export const Post = lazyPart<PostProps>(
  () => import('./cardCode').then((m) => m.Post),
  () => React.createElement(PostSkeleton),
);
