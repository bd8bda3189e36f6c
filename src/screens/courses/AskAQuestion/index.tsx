// "Ask a Question": a title, an optional description and up to five photos, posted as a new
// question of the chapter; the questions list is told, then the screen goes back.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { CourseAPI } from '../../../core/api/CourseAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { MAX_PHOTOS, questionForm } from '../../../core/courses/qna';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import type { CreatorSummary } from '../../../core/types';
import { showLongToast, showShortToast } from '../../../core/utils';
import { ChatAvatar } from '../../../components/ChatAvatar';
import { CustomInput } from '../../../components/CustomInput';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { PageHeader } from '../../../components/PageHeader';
import { PhotoTiles, usePhotoPicker } from '../components/Qna/PhotoTiles';
import { toFormData } from '../components/Qna/toForm';
import { useQnaViewer } from '../components/Qna/useQnaViewer';

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16, gap: 12 },
    writer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
    writerText: { flex: 1 },
  });

/**
 * Everything is optional because the route may carry no params at all. `onSubmittedCallback` is
 * called only after the server accepted the question.
 */
interface Params {
  chapterId?: string;
  creator?: CreatorSummary;
  onSubmittedCallback?: () => void;
}

/**
 * Holds the text and the photos in local state until "Submit". The header button calls
 * `onSaveButtonPressed`, which checks the input, builds the form and posts it; only an accepted
 * question leaves the screen.
 */
export default function AskAQuestion() {
  const route = useRoute();
  // The cast is not checked at run time. `creator` has no default, so the role below has to cope
  // without one.
  const { chapterId = '', creator, onSubmittedCallback } = (route.params ?? {}) as Params;
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // `writer` feeds the name and avatar shown at the top; `viewer` is used only to work out the
  // role.
  const { viewer, writer } = useQnaViewer();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const { photos, pick, removeAt } = usePhotoPicker();
  // Drives the button's "Posting" look; the guard against a second post is the ref below.
  const [posting, setPosting] = useState(false);
  // A ref changes at once, while `posting` changes only with the next render. Two quick taps can
  // run the same callback, and only the ref lets the second one see that the first is under way.
  const running = useRef(false);
  // A label for display; it is not part of the posted form. With `creator` missing, a viewer with
  // an id is called "Creator" only when the type is `creator_restricted`.
  const role = viewer.id === creator?._id || viewer.type === 'creator_restricted' ? 'Creator' : 'Subscriber';

  const onSaveButtonPressed = useCallback(async () => {
    if (running.current) return;
    // A title of spaces alone counts as empty, but the trimmed text is used just for this check:
    // `questionForm` gets the title as typed.
    if (!title.trim()) {
      showLongToast('Question field is required!!');
      return;
    }
    // Exactly `MAX_PHOTOS` passes. The number in the toast is written out, so it has to be changed
    // together with the constant.
    if (photos.length > MAX_PHOTOS) {
      showLongToast('You can upload maximum 5 files!!');
      return;
    }
    // Taken after the checks, whose early returns would otherwise leave it held, and before the
    // first `await`, so no second tap can slip in between.
    running.current = true;
    setPosting(true);
    try {
      // The form is awaited as an argument, so the request starts only once the form is built, and
      // a failure while building it ends in the same `catch` as a failed request.
      const res = await CourseAPI.createQnA(
        chapterId,
        await toFormData(questionForm(title, description, photos)),
      );
      if (res.status === 200) {
        // The list is told while this screen is still open, and only then does it go back. On any
        // other status the screen stays, with the typed text and photos untouched, so the member
        // can submit again.
        onSubmittedCallback?.();
        showShortToast('Question created successfully! Click on the questions tab to view!');
        goBack();
      } else showShortToast(String(res.data?.message ?? ''));
    } catch {
      showShortToast('Something went wrong');
    } finally {
      // Runs after success, refusal and error alike; without it one failed post would block every
      // later tap.
      running.current = false;
      setPosting(false);
    }
  }, [title, description, photos, chapterId, onSubmittedCallback]);

  // `onSaveButtonPressed` is rebuilt whenever the title, description or photos change, and must
  // stay in the dependencies: with an older callback the button would post older text.
  const actions = useMemo(
    () => [
      <HeaderTextAction
        key="submit"
        testID="ask.submit"
        text="Submit"
        loading={posting}
        loadingText="Posting"
        onPress={onSaveButtonPressed}
      />,
    ],
    [posting, onSaveButtonPressed],
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a photo tile work at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <SafeAreaView style={styles.root} testID={RootRoutesList.ASK_QUESTION}>
      <PageHeader title="Ask a Question" backType="cross" actionItems={actions} testID="ask.header" />
      <KeyboardAwareScroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.writer}>
          <ChatAvatar url={writer.imgUrl} name={writer.userName} size={55} border={0} />
          <View style={styles.writerText}>
            <CustomText
              numberOfLines={1}
              fontSize={FontSizes.H4}
              fontType={FontFamily.Medium}
              color={COLORS.TEXT_TITLE}
            >
              {writer.userName}
            </CustomText>
            <CustomText
              testID="ask.role"
              fontSize={FontSizes.H5}
              fontType={FontFamily.Medium}
              color={COLORS.TEXT_SUBTITLE}
            >
              {role}
            </CustomText>
          </View>
        </View>
        <CustomInput
          testID="ask.title"
          label="Question Title"
          multiline
          textValue={title}
          onChangeText={setTitle}
        />
        <CustomInput
          testID="ask.description"
          label="Description"
          multiline
          big
          textValue={description}
          onChangeText={setDescription}
        />
        <CustomText fontSize={FontSizes.H3} fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
          {'Add Photos'}
        </CustomText>
        <PhotoTiles testID="ask.photos" photos={photos} onRemove={removeAt} onAdd={() => void pick()} />
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}
