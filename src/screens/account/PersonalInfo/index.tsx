// The profile editor: name, the formatted about text, an intro video, gender and birthday,
// the subscriber-count switch and, for creators, the category. Save uploads a picked video
// first, then updates the account.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import {
  accountBody,
  birthdayLabel,
  categoryLabel,
  dayOfLocalDate,
  EMPTY_FORM,
  formFromRecord,
  GENDERS,
  localDateOfDay,
  nextProgress,
  progressPercent,
  START_PROGRESS,
  type ProfileForm,
} from '../../../core/account/profile';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontSizes } from '../../../core/constants';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { createGuid, getPlayerId } from '../../../core/utils/format';
import { getIonicon } from '../../../core/utils/icons';
import { showLongToast, showShortToast, showToast } from '../../../core/utils/toast';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { formFile } from '../../../platform/formFile';
import { pickGalleryVideo, type PickedFile } from '../../../platform/pickers';
import { BottomSheet, type BottomSheetRef } from '../../../components/BottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { CustomInput } from '../../../components/CustomInput';
import { CustomProgressBar } from '../../../components/CustomProgressBar';
import { CustomSwitch } from '../../../components/CustomSwitch';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { MarkdownRenderer } from '../../../components/MarkdownRenderer';
import { PageError } from '../../../components/PageError';
import { PageHeader } from '../../../components/PageHeader';
import { PlayerWrapper } from '../../../media';
import { MarkdownEditor } from './components/MarkdownEditor';
import { makeStyles } from './styles';

/**
 * Starts at 'loading' and ends at 'loaded' or 'failed'; a retry puts it back to 'loading'. The
 * form is drawn, and Save accepted, only at 'loaded', so the blank starting form can't be sent.
 */
type Load = 'loading' | 'loaded' | 'failed';

/**
 * Two type values count as a creator; any other, null included, does not. The answer decides both
 * whether Save insists on an intro video and whether the category row is drawn.
 */
const isCreator = (type: string | null) => type === 'creator_completed' || type === 'dual';

/**
 * Keeps the record as fetched in loadedForm and the user's edits in form, and hands both to
 * accountBody on Save. A picked video stays on the device, in picked, until Save uploads it. While
 * overlay is up neither the form nor the error page is mounted, but the edits survive because they
 * live in this component's state and not in the inputs.
 */
export default function PersonalInfo() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const type = useAppSelector((s) => s.user.type);
  const email = useAppSelector((s) => s.user.email);
  const categories = useAppSelector((s) => s.app.categories);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // The profile as the server last gave it. A ref is enough, since nothing drawn depends on it;
  // save reads it to give accountBody the starting point beside the edited form.
  const loadedForm = useRef<ProfileForm>(EMPTY_FORM);
  const [load, setLoad] = useState<Load>('loading');
  // A video chosen but not yet uploaded. Null means there is nothing to upload, and the preview
  // falls back to form.videoUrl.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // Kept apart from overlay because the overlay takes the form off the screen: during an upload
  // only saving is set, so the progress bar under the player can be seen.
  const [saving, setSaving] = useState(false);
  // Up from the first draw, because the request for the record starts right after mounting and
  // there is nothing to edit before it answers.
  const [overlay, setOverlay] = useState(true);
  const [editor, setEditor] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const [progress, setProgress] = useState(START_PROGRESS);
  const genderSheet = useRef<BottomSheetRef>(null);
  // Guards save against a second press. The ref changes at once, whereas saving only changes with
  // the next render, and two quick presses could both get in before that.
  const busy = useRef(false);

  // Has two outcomes: a 200 answer with a result fills the form and returns early, while
  // everything else, a thrown error as well as an answer without a result, falls through to the
  // failure steps at the end. Without the early return a good load would be reported as failed
  // too.
  const getDetails = useCallback(async () => {
    try {
      const res = await UserAPI.getLatestUserDetails();
      if (res.status === 200 && res.data?.result) {
        const next = formFromRecord(res.data.result as Record<string, unknown>);
        // The same object serves as the baseline and as the first form. That works because edits
        // replace the form with a copy and never write into it, so the baseline keeps the fetched
        // values.
        loadedForm.current = next;
        setForm(next);
        setLoad('loaded');
        setOverlay(false);
        return;
      }
    } catch {
      // Told below.
    }
    showShortToast('Failed to fetch saved data', 'error');
    // Out of the overlay, so the user can leave or try again; Save waits for a record.
    setLoad('failed');
    setOverlay(false);
  }, []);

  // getDetails has no dependencies and so keeps its identity, which makes this run on mounting and
  // not after every edit.
  useEffect(() => {
    // A request to the server; only its answer fills the form.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getDetails();
  }, [getDetails]);

  // Changes one field on top of the latest form, so several calls before a redraw don't lose each
  // other's values. The type parameter ties the value to its key: a boolean passed for 'name'
  // won't compile.
  const set = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  const pickVideo = async () => {
    try {
      // The state is set only once the picker has answered; if it throws, the assignment is
      // skipped and an earlier pick stays.
      setPicked(await pickGalleryVideo());
    } catch {
      // A cancelled or failed pick leaves the form as it was.
    }
  };

  // Runs in a fixed order: checks, body, upload if a video was picked, account update, then store
  // and navigation. The checks come before any flag is raised, so their early returns have nothing
  // to undo.
  const save = async () => {
    if (busy.current || load !== 'loaded') return;
    if (form.name === '') {
      showToast('Name cannot be blank', 'short', 'error');
      return;
    }
    // Either a stored video or a fresh pick satisfies a creator's requirement. Other types may
    // save without one.
    if (isCreator(type) && !form.videoUrl && !picked) {
      showToast('Please add an intro video', 'short', 'error');
      return;
    }
    // Put together from the form as it was when Save was pressed, before the upload starts. The
    // upload's answer isn't read later, so the body is the same with or without a picked video.
    const body = accountBody(form, loadedForm.current, email);
    busy.current = true;
    setSaving(true);
    // Remembers which request is running, so the catch below can tell a refused upload from a
    // refused update; both may carry the same status.
    let step: 'upload' | 'update' = 'upload';
    try {
      if (picked) {
        const data = new FormData();
        // Awaited so that the file is in the form data before the request goes out. A pick without
        // a name gets a generated one, as the file part is sent with a name.
        await formFile.append(data, 'file', {
          uri: picked.uri,
          type: picked.type,
          name: picked.name || createGuid(10),
        });
        data.append('contentType', 'video');
        // Back to the start for each attempt: after a failed upload the screen stays mounted, and
        // a second try would otherwise begin from the old figure.
        setProgress(START_PROGRESS);
        // Each event is worked into the previous progress, hence the updater form; events arriving
        // between two redraws still build on each other.
        await UserAPI.uploadIntroVideo(data, (e) => setProgress((p) => nextProgress(p, e)));
      }
      // Reached only when the upload has succeeded or none was needed. From here the overlay
      // replaces the form, and the progress bar with it, until the update answers.
      step = 'update';
      setOverlay(true);
      await UserAPI.updateAccountDetails(body);
      showShortToast('Successfully updated account details', 'success');
      // Puts the new name in the store, where the Menu's profile card reads it, so the card is
      // right when the user comes back. This happens only after the server has accepted the
      // update.
      dispatch(setUserDetails({ name: form.name }));
      goBack();
    } catch (error) {
      // The caught value can be anything, so each step down to the status is optional. An error
      // without a response gives undefined and gets the general message; a 400 gets the e-mail
      // message during 'update' but the general one during 'upload'.
      const status = (error as { response?: { status?: number } } | null)?.response?.status;
      // Only the account update speaks of the e-mail; a refused upload is a failed update.
      if (step === 'update' && status === 400)
        showLongToast('Email already exists. Please use another email', 'error');
      else showShortToast('Failed to update account details', 'error');
    } finally {
      // Runs on success and on failure alike. After a failure, lowering the overlay mounts the
      // form again with the edits and the picked video still in state, so the user can press Save
      // once more.
      busy.current = false;
      setSaving(false);
      setOverlay(false);
    }
  };

  // A picked file wins over the stored video. The value also serves as the player's key, so a
  // different video mounts a new player; when there is neither, the add-video tile is drawn in its
  // place.
  const videoUri = picked?.uri ?? form.videoUrl;
  const category = categoryLabel(categories, form.category, form.subCategory);

  return (
    <View style={styles.root} testID={RootRoutesList.EDIT_PROFILE}>
      <PageHeader
        title="Personal Info"
        testID="personalInfo"
        actionItems={[
          <HeaderTextAction
            key="save"
            text="Save"
            loading={saving}
            loadingText="Saving..."
            disabled={load !== 'loaded'}
            onPress={() => void save()}
            testID="personalInfo.save"
          />,
        ]}
      />
      {!overlay && load === 'failed' && (
        // No form over a record that never came: saving it would overwrite the stored profile.
        <PageError
          message="Couldn't load your profile"
          onRetry={() => {
            // The overlay must be raised here, because getDetails only lowers it. It hides the
            // error page during the new attempt, and load leaves 'failed' so that the page doesn't
            // return before the answer.
            setOverlay(true);
            setLoad('loading');
            void getDetails();
          }}
          leave={{ label: 'Go back', onPress: goBack }}
          testID="personalInfo"
        />
      )}
      {!overlay && load === 'loaded' && (
        <KeyboardAwareScroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.switchRow}>
            <CustomText style={styles.flex}>Show subscriber count on your profile</CustomText>
            <CustomSwitch
              testID="personalInfo.subscriberCount"
              selected={form.showSubscriberCount}
              onChangeState={(v) => set('showSubscriberCount', v)}
            />
          </View>
          <CustomInput
            label="Name"
            textValue={form.name}
            onChangeText={(t) => set('name', t)}
            testID="personalInfo.name"
          />
          <View style={styles.box}>
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
              About You
            </CustomText>
            <Pressable onPress={() => setEditor(true)} testID="personalInfo.about">
              {form.styledAbout ? (
                <MarkdownRenderer
                  content={form.styledAbout}
                  numberOfLines={2}
                  onContentPressed={() => setEditor(true)}
                />
              ) : (
                <CustomText
                  numberOfLines={5}
                  color={form.about.trim() ? COLORS.TEXT_TITLE : COLORS.TEXT_DISABLED}
                >
                  {form.about.trim() || 'Add about you'}
                </CustomText>
              )}
            </Pressable>
          </View>
          <View style={styles.box} testID="personalInfo.video">
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
              Intro Video
            </CustomText>
            {videoUri ? (
              <>
                <PlayerWrapper
                  key={videoUri}
                  mediaUrl={videoUri}
                  mediaId={`aboutYouVideo-${videoUri}`}
                  playerId={getPlayerId(videoUri)}
                  aspectRatio={16 / 9}
                  showFullscreen
                />
                {saving && !!picked && (
                  <CustomProgressBar
                    testID="personalInfo.progress"
                    progress={progressPercent(progress)}
                    currentLabel={progress.message}
                  />
                )}
                {!!picked && (
                  <CustomButton
                    testID="personalInfo.removeVideo"
                    color={COLORS.ERROR_FILL}
                    textColor={COLORS.ERROR}
                    style={styles.remove}
                    onPress={() => setPicked(null)}
                  >
                    Remove video
                  </CustomButton>
                )}
              </>
            ) : (
              <Pressable
                style={styles.addVideo}
                onPress={() => void pickVideo()}
                testID="personalInfo.addVideo"
              >
                {getIonicon('add', 48, COLORS.TEXT_SUBTITLE)}
                <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} style={styles.center}>
                  Add a short video introducing yourself to the community.
                </CustomText>
              </Pressable>
            )}
          </View>
          <View style={styles.pair}>
            <CustomInput
              style={styles.flex}
              label="Gender"
              textValue={form.gender ?? ''}
              editable={false}
              onPress={() => genderSheet.current?.present()}
              testID="personalInfo.gender"
            />
            <CustomInput
              style={styles.flex}
              label="Birthday"
              textValue={birthdayLabel(form.birthday)}
              editable={false}
              onPress={() => setDatePicker(true)}
              testID="personalInfo.birthday"
            />
          </View>
          {isCreator(type) && (
            <CustomInput
              label="Category"
              textValue={category}
              editable={false}
              multiline
              onPress={() => showToast('Please visit the website to update category!')}
              testID="personalInfo.category"
            />
          )}
        </KeyboardAwareScroll>
      )}
      <BottomSheet
        ref={genderSheet}
        header={{ title: 'Select Gender', canGoBack: false }}
        testID="personalInfo.genderSheet"
      >
        <View style={styles.genders}>
          {GENDERS.map((g) => (
            <CustomButton
              key={g}
              testID={`personalInfo.gender.${g}`}
              color={form.gender === g ? COLORS.PRIMARY400 : COLORS.SURFACE_SECONDARY}
              textColor={form.gender === g ? COLORS.SURFACE : COLORS.TEXT_TITLE}
              style={styles.genderButton}
              onPress={() => {
                set('gender', g);
                genderSheet.current?.dismiss();
              }}
            >
              {g}
            </CustomButton>
          ))}
        </View>
      </BottomSheet>
      <DateTimePicker
        visible={datePicker}
        mode="date"
        value={localDateOfDay(form.birthday)}
        maximumDate={new Date()}
        accentColor={COLORS.PRIMARY400}
        surfaceColor={COLORS.SURFACE}
        textColor={COLORS.TEXT_TITLE}
        onConfirm={(d) => {
          // The picker works with Date objects and the form with its own day value. localDateOfDay
          // converts on the way in and dayOfLocalDate on the way out, so the two must stay a
          // matching pair or the birthday would shift on each confirm.
          set('birthday', dayOfLocalDate(d));
          setDatePicker(false);
        }}
        onCancel={() => setDatePicker(false)}
        testID="personalInfo.datePicker"
      />
      <MarkdownEditor
        visible={editor}
        value={form.about}
        styledValue={form.styledAbout}
        closeModal={(styled, plain) => {
          // Both versions of the text change in one update, so the formatted one and the plain one
          // always come from the same edit. The editor passes the formatted text first; swapping
          // the two would store each in the other's field.
          setForm((f) => ({ ...f, styledAbout: styled, about: plain }));
          setEditor(false);
        }}
      />
      <LoadingOverlay visible={overlay} testID="personalInfo.overlay" />
    </View>
  );
}
