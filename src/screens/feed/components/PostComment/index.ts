export { PostCommentCard, type PostCommentCardProps } from './PostCommentCard';
export { PostCommentSkeleton } from './PostCommentSkeleton';
export { makeStyles as makeCommentStyles, REPLY_INDENT } from './styles';
export * from './mentions';
export { commentAction } from './rules';
