// Edits a post's caption, Vestos, tags and, for a processed video, its thumbnail.
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FontSizes } from '../../../core/constants';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { updatePost } from '../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { firstAddress, getIonicon, showShortToast } from '../../../core/utils';
import { ComposerBody, ComposerCaption, ComposerHeader, TagsAttachment } from '../components/ComposerParts';
import type { CreatePostHeaderHandle } from '../components/CreatePostHeader';
import { useSingleVesto } from '../components/CreatePostHeader/useSingleVesto';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { makeComposerStyles } from '../../../components/styles/composer';
import { pickCroppedPhoto } from '../../../platform/pickers';
import {
  afterTrash,
  currentThumbnail,
  editProblem,
  initialTags,
  isFinishedVideo,
  saveEdit,
  type EditablePost,
  type TagTable,
  type ThumbnailChoice,
} from './edit';

/**
 * The route's name doubles as the root testID and as the prefix for the caption, thumbnail, hint
 * and attach testIDs, so changing the route name changes those testIDs too.
 */
const ID = RootRoutesList.EDIT_POST;
const FAILED = 'Edit Post failed! Please try again!!';

/**
 * The post arrives as a route parameter, so the screen edits the object its opener handed over and
 * does not look it up in the store. The callback gets the edited copy after the store has been
 * updated and before the screen goes back; it is not called when the save fails.
 */
interface Params {
  post: EditablePost;
  type?: string;
  onEditCallback?: (post: EditablePost) => void;
}

/**
 * Both places that draw this pass the same testID. They cannot appear together, because one needs
 * a finished video and the other a video whose compression is not done.
 */
function Hint({ text, testID }: { text: string; testID: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeComposerStyles);
  return (
    <View style={styles.hint} testID={testID}>
      {getIonicon('information-circle-outline', 20, COLORS.PRIMARY500)}
      <CustomText style={styles.hintText} fontSize={FontSizes.H5} color={COLORS.PRIMARY500}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * Holds the draft in local state and leaves the rules to the functions in edit.ts. A press goes
 * through submitPost, which checks the draft, then submit, which saves it; the store and the
 * opener see the edit only once saveEdit has resolved.
 */
export default function EditPost() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeComposerStyles);
  const dispatch = useAppDispatch();
  const { post, onEditCallback } = useRoute().params as Params;
  const creatorVestos = useAppSelector((s) => s.user.creatorVestos);
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle);
  const tagTable = useAppSelector((s) => s.app.tags);

  const [caption, setCaption] = useState(post.caption ?? '');
  // The array is copied so that the draft selection starts as a list of its own, apart from the
  // post's vestoArr.
  const [selectedVestos, setSelectedVestos] = useState<Vesto[]>(() => [...(post.vestoArr ?? [])]);
  // Tags and thumbnail start empty here and are filled by the source check below during the first
  // render.
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [thumbnail, setThumbnail] = useState<ThumbnailChoice | null>(null);
  // Tells a thumbnail the user took away from one that was never offered. With nothing chosen,
  // thumbnailPlan sends an empty address if this is true and the post's own address if it is
  // false.
  const [removed, setRemoved] = useState(false);
  const [loading, setLoading] = useState(false);
  const header = useRef<CreatePostHeaderHandle>(null);

  useSingleVesto(creatorVestos, selectedVestos, setSelectedVestos);

  // The post or the tag table changing puts the tag and thumbnail choice back to the post's.
  const [source, setSource] = useState<[EditablePost, TagTable] | null>(null);
  // Setting state during render makes React render again at once, before the children are drawn
  // with stale choices. Recording the new pair first is what ends the loop: the next pass finds
  // both references equal. The comparison is by identity, so a new tag table object with equal
  // content also triggers it. Caption and Vestos are not touched here, so typed text survives a
  // table change.
  if (!source || source[0] !== post || source[1] !== tagTable) {
    setSource([post, tagTable]);
    const own = currentThumbnail(post);
    if (own) setThumbnail(own);
    setRemoved(false);
    if (post.tags?.length) setSelectedTags(initialTags(post, tagTable));
  }

  const pickImage = async () => {
    try {
      const picked = await pickCroppedPhoto({ width: 1200, height: 900 });
      // The name falls back to the last path segment, so a uri ending in "/tmp/a.jpg" gives
      // "a.jpg". It matters because a blank name makes the screen show the empty box. The removed
      // flag may stay true after an earlier trash; thumbnailPlan ignores it while a picture is
      // chosen.
      setThumbnail({ ...picked, name: picked.name || picked.uri.split('/').pop() || '' });
    } catch {
      // a cancelled or failed pick keeps the choice
    }
  };

  // Works in up to two steps. With own thumbnail A and new picture B, the first press brings A
  // back and leaves removed false; the second yields null and sets removed, so the save clears the
  // thumbnail.
  const trash = () => {
    const next = afterTrash(post, thumbnail);
    if (!next) setRemoved(true);
    setThumbnail(next);
  };

  const submit = async () => {
    setLoading(true);
    try {
      const edited = await saveEdit(
        post,
        { vestos: selectedVestos, caption, tags: selectedTags, thumbnail, removed },
        tagTable,
      );
      // Runs only after the server accepted the edit, so a failed upload or a refused edit leaves
      // the stored post as it was and keeps the user on the screen with the draft intact.
      dispatch(updatePost(edited));
      onEditCallback?.(edited);
      setLoading(false);
      goBack();
    } catch {
      showShortToast(FAILED, 'error');
      setLoading(false);
    }
  };

  // Serves both the enabled and the disabled press, which is how a greyed button can still explain
  // itself with a toast. The loading check drops further presses while a save is running.
  const submitPost = () => {
    if (loading) return;
    const problem = editProblem(post, caption, selectedVestos.length, offeringTitle);
    if (problem) showShortToast(problem);
    else void submit();
  };

  // Must stay in step with editProblem, which tests the same conditions. An empty caption with no
  // media address disables the button even with two Vestos selected, and so does having no Vestos
  // whatever the caption.
  const disabled = (caption === '' && firstAddress(post.contentUrl) === '') || selectedVestos.length === 0;
  // False here guarantees a non-null thumbnail, which the non-null assertion in the filled box
  // relies on. The post's own thumbnail passes because currentThumbnail gives it a fixed,
  // non-blank name.
  const showBox = !thumbnail || thumbnail.name.trim() === '';

  return (
    <View style={styles.root} testID={ID}>
      <ComposerHeader
        testID={ID}
        title="Edit Post"
        loading={loading}
        loadingText="Posting..."
        disabled={disabled}
        onPress={submitPost}
        onDisabledPress={submitPost}
      />
      <ComposerBody
        ref={header}
        contentContainerStyle={[styles.body, { paddingBottom: 100 }]}
        selectedTags={selectedTags}
        setSelectedTags={setSelectedTags}
        selectedVestos={selectedVestos}
        setSelectedVestos={setSelectedVestos}
      >
        <ComposerCaption testID={`${ID}.caption`} value={caption} onChangeText={setCaption} />
        {isFinishedVideo(post) && (
          <View style={{ marginTop: 24, gap: 12 }}>
            {showBox ? (
              <Pressable
                testID={`${ID}.thumbnail.empty`}
                style={[styles.mediaBox, styles.mediaBoxEmpty]}
                onPress={() => void pickImage()}
              >
                <View style={styles.smallButton}>
                  {getIonicon('images', 24, COLORS.TEXT_BODY)}
                  <CustomText fontSize={FontSizes.H5}>{'Choose video thumbnail'}</CustomText>
                </View>
              </Pressable>
            ) : (
              <View style={[styles.mediaBox, styles.mediaBoxFilled]} testID={`${ID}.thumbnail`}>
                <CustomImage source={{ uri: thumbnail!.uri }} style={styles.mediaFill} resizeMode="contain" />
                <View style={styles.overlayRow}>
                  <Pressable
                    testID={`${ID}.thumbnail.pencil`}
                    style={styles.overlayAction}
                    onPress={() => void pickImage()}
                  >
                    {getIonicon('pencil', 20, COLORS.SURFACE)}
                  </Pressable>
                  <Pressable testID={`${ID}.thumbnail.trash`} style={styles.overlayAction} onPress={trash}>
                    {getIonicon('trash', 20, COLORS.SURFACE)}
                  </Pressable>
                </View>
              </View>
            )}
            <Hint testID={`${ID}.hint`} text="We recommend using a photo that is 1200 x 900px" />
          </View>
        )}
        {post.contentType === 'video' && post.isCompressDone !== true && (
          <Hint testID={`${ID}.hint`} text="Video thumbnail can be updated after video is processed." />
        )}
      </ComposerBody>
      <TagsAttachment header={header} testID={`${ID}.attach`} />
    </View>
  );
}
