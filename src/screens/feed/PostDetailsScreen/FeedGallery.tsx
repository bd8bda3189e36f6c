// The feed's cards in a plain list, for the browser tests until the feed screen exists.
// Only the browser tests' build contains this page.
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { getPosts } from '../../../core/store/slices/activitySlice';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { FeedPost } from '../../../core/types/post';
import { CustomButton } from '../../../components/CustomButton';
import { PageHeader } from '../../../components/PageHeader';
import { Post, PostSheetsHost, PostSkeleton } from '../components/Post';
import { makeStyles } from './styles';

/**
 * Reads the same activity slice as the feed screen, so the cards get real store records, but draws
 * them all at once without recycling.
 */
export function FeedGallery() {
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { posts, page, hasMore, loading } = useAppSelector((s) => s.activity.postState);
  const selected = useAppSelector((s) => s.activity.selected);

  // Asks for page 1 with an empty list each time the selection changes, and for nothing while
  // there is no selection.
  useEffect(() => {
    if (selected) void dispatch(getPosts(1, [], true, false));
  }, [selected, dispatch]);

  // Skeleton and More button exclude each other: while a page loads the button is gone, so a
  // second press cannot ask for the same page. Later pages come only from that button, since
  // scrolling triggers nothing here.
  return (
    <PostSheetsHost>
      <View style={styles.root} testID="FEED_GALLERY">
        <PageHeader title="Feed cards" testID="gallery.header" />
        <ScrollView style={styles.scroll}>
          {posts.map((p) => (
            <Post key={p._id} post={p as FeedPost} />
          ))}
          {loading && <PostSkeleton />}
          {hasMore && !loading && (
            <CustomButton testID="gallery.more" onPress={() => void dispatch(getPosts(page))}>
              {'More'}
            </CustomButton>
          )}
        </ScrollView>
      </View>
    </PostSheetsHost>
  );
}
