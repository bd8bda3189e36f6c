// A new post: caption, one photo, video or audio file, Vestos and tags, now or scheduled.
// The form goes to the store's upload thunk and the screen closes; the feed shows the upload.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { FeedAPI } from '../../../core/api/FeedAPI';
import { FontSizes } from '../../../core/constants';
import { goBack, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { createActivityPost } from '../../../core/store/slices/activitySlice';
import { createSchedulerPost } from '../../../core/store/slices/schedulerSlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { getIonicon, getPlayerId, showShortToast } from '../../../core/utils';
import { CreatePostAttachment, type AttachOption } from '../components/CreatePostAttachment';
import { ComposerBody, ComposerCaption, ComposerHeader } from '../components/ComposerParts';
import type { CreatePostHeaderHandle } from '../components/CreatePostHeader';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomText } from '../../../components/CustomText';
import { HeaderIcon } from '../../../components/HeaderActions';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { makeComposerStyles } from '../../../components/styles/composer';
import { useScreenTitle } from '../../../components/PageHeader';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { formFile } from '../../../platform/formFile';
import { trackPlayer } from '../../../platform/trackPlayer';
import { AttachmentPreview } from './components/AttachmentPreview';
import { useSingleVesto } from '../components/CreatePostHeader/useSingleVesto';
import { pickAttachment, type PickKind } from './pick';
import {
  acceptScheduleTime,
  buildPostForm,
  postProblem,
  scheduleLabel,
  SCHEDULE_LEAD_MS,
  type ComposerAttachment,
} from './form';

/**
 * The route name doubles as the prefix of the testIDs on this screen.
 */
const ID = RootRoutesList.CREATE_POST;

/**
 * Holds the whole draft in local state; the child components get values and setters. A press on
 * the header button runs submitPost, which checks the draft, and then submit, which builds the
 * form and hands it to one of two thunks.
 */
export default function CreatePost() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeComposerStyles);
  const dispatch = useAppDispatch();
  const { replace } = useNavigate();
  const creatorVestos = useAppSelector((s) => s.user.creatorVestos);
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle);
  // An upload running in either slice keeps the loading overlay up, even when this screen did not
  // start it.
  const uploading = useAppSelector(
    (s) => s.activity.progressData.showProgress || s.scheduler.progressData.showProgress,
  );

  // Stays false until the permission answer arrives, so Video is offered on an explicit yes and
  // not before.
  const [videoAllowed, setVideoAllowed] = useState(false);
  // Starts true so that the attach bar first appears once the permission check has settled, with
  // its final set of options. submit uses the same flag.
  const [busy, setBusy] = useState(true);
  const [caption, setCaption] = useState('');
  const [scheduleTime, setScheduleTime] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept in state because it should hold still while the picker is open; computing it during
  // render would move the minimum with each keystroke or update.
  const [pickerMin, setPickerMin] = useState(() => new Date());
  const [sourceDialog, setSourceDialog] = useState(false);
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [selectedVestos, setSelectedVestos] = useState<Vesto[]>([]);
  const [attachment, setAttachment] = useState<ComposerAttachment | null>(null);
  const header = useRef<CreatePostHeaderHandle>(null);
  const captionInput = useRef<TextInput>(null);

  // Runs once on mount. A failed check still clears busy, so the screen stays usable without the
  // Video option. The live flag stops both setters after unmount.
  useEffect(() => {
    let live = true;
    FeedAPI.getVideoUploadPermissions()
      .then((res) => {
        if (live && res.data?.result?.permissionEnabled === true) setVideoAllowed(true);
      })
      .catch(() => console.log('video permission check failed'))
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, []);

  useSingleVesto(creatorVestos, selectedVestos, setSelectedVestos);

  // Needs no dependencies, as it touches just a ref, a state setter and imports. A null result,
  // from a refused type or an ended pick, leaves the current attachment in place.
  const onSelect = useCallback(async (kind: PickKind) => {
    captionInput.current?.blur();
    Keyboard.dismiss();
    const picked = await pickAttachment(kind);
    if (picked) setAttachment(picked);
  }, []);

  // For audio the player is reset before the preview goes away, so the track does not outlive its
  // controls. Image and video need no such step here.
  const removeAttachment = useCallback(async () => {
    if (attachment?.type === 'audio') await trackPlayer.reset();
    setAttachment(null);
  }, [attachment]);

  // Built once per attachment (and theme): the player inside keeps its id while typing.
  const preview = useMemo(() => {
    if (!attachment) return null;
    // These seeds must match the mediaId strings in AttachmentPreview.
    const seed =
      attachment.type === 'audio' ? `selected-local-audio-file:${attachment.file.uri}` : 'create-post-video';
    // Leaving the callbacks out of the dependencies is sound: onSelect never changes, and
    // removeAttachment changes with attachment, which rebuilds this element anyway.
    return (
      <AttachmentPreview
        attachment={attachment}
        playerId={getPlayerId(seed)}
        onRepick={() => void onSelect('photo')}
        onRemove={() => void removeAttachment()}
      />
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attachment, COLORS]);

  // Expects a draft that submitPost has already checked. The catch covers building the form,
  // including the platform's file append; the dispatched thunks are not awaited, so an upload that
  // rejects later does not reach this toast.
  const submit = async () => {
    setBusy(true);
    try {
      const form = await buildPostForm(
        { caption, attachment, vestos: selectedVestos, tags: selectedTags, scheduleTime },
        formFile.append,
      );
      // Follows the same rule as the contentType field in buildPostForm, so the store and the
      // server are told the same type.
      const contentType = attachment ? attachment.type : 'text';
      // The schedule time selects the thunk. The scheduled one gets the time beside the form, the
      // immediate one gets the Vestos, caption and content type.
      if (scheduleTime) void dispatch(createSchedulerPost(form, undefined, undefined, scheduleTime));
      else
        void dispatch(createActivityPost(form, undefined, undefined, selectedVestos, caption, contentType));
      // Reached as soon as the thunk is started, without waiting for the upload to end.
      goBack();
    } catch {
      showShortToast('Failed to publish the post', 'error');
    } finally {
      // Runs after success and failure alike, so a failed build gives the user the draft back for
      // another try.
      setBusy(false);
    }
  };

  // The player is reset before the check, so a press resets it even when the post is then refused
  // with a toast.
  const submitPost = async () => {
    await trackPlayer.reset();
    const problem = postProblem({ caption, attachment, vestos: selectedVestos }, offeringTitle);
    if (problem) showShortToast(problem);
    else await submit();
  };

  // Disables the button by the same conditions that postProblem reports. A press on the disabled
  // button still goes to submitPost, whose toast says what is missing.
  const incomplete = (caption === '' && !attachment) || selectedVestos.length === 0;

  const openPicker = () => {
    // Set afresh on each opening: opened at 10:00:00, the picker starts no earlier than 10:01:00.
    setPickerMin(new Date(Date.now() + SCHEDULE_LEAD_MS));
    setPickerOpen(true);
  };
  const confirmTime = (picked: Date) => {
    // Checked against the clock at confirmation, because the minimum dates from the opening. A
    // time that is too early leaves the picker open and the previous schedule untouched.
    if (!acceptScheduleTime(picked)) return;
    setScheduleTime(picked);
    setPickerOpen(false);
  };

  // Closes the source dialog first and starts the picker after the delay, 1000 ms for the gallery
  // and 500 ms for files, so that the two do not change places in the same instant.
  const later = (ms: number, kind: PickKind) => {
    setSourceDialog(false);
    setTimeout(() => void onSelect(kind), ms);
  };

  // Rebuilt on each render, so Video joins the list as soon as videoAllowed turns true.
  const options: AttachOption[] = [
    {
      label: 'Photo',
      icon: getIonicon('image', 24, COLORS.TEXT_BODY),
      onPress: () => void onSelect('photo'),
    },
    ...(videoAllowed
      ? [
          {
            label: 'Video',
            icon: getIonicon('videocam', 24, COLORS.TEXT_BODY),
            // Opens the source dialog instead of a picker; the button chosen there continues
            // through later with its own kind.
            onPress: () => setSourceDialog(true),
          },
        ]
      : []),
    { label: 'Audio', icon: getIonicon('mic', 24, COLORS.TEXT_BODY), onPress: () => void onSelect('audio') },
    {
      label: 'Polls',
      icon: getIonicon('podium', 24, COLORS.TEXT_BODY),
      onPress: () => replace(RootRoutesList.CREATE_POLL),
    },
    {
      label: 'Tags',
      icon: getIonicon('pricetag', 24, COLORS.TEXT_BODY),
      // The tag modal belongs to the header inside ComposerBody, so it is opened through the ref,
      // which is null until that header has mounted.
      onPress: () => header.current?.openTagModal(),
    },
  ];

  // The bar shows no title; the browser tab still names the screen.
  useScreenTitle('Create Post');

  return (
    <View style={styles.root} testID={ID}>
      <ComposerHeader
        testID={ID}
        title=""
        before={[
          <HeaderIcon
            key="time"
            testID={`${ID}.schedule`}
            icon="time-outline"
            iconSize={22}
            onPress={openPicker}
          />,
        ]}
        text={scheduleTime ? 'Schedule' : 'Post'}
        disabled={incomplete}
        onPress={() => void submitPost()}
        onDisabledPress={() => void submitPost()}
      />
      <ComposerBody
        ref={header}
        contentContainerStyle={[styles.body, { paddingBottom: 200 }]}
        selectedTags={selectedTags}
        setSelectedTags={setSelectedTags}
        selectedVestos={selectedVestos}
        setSelectedVestos={setSelectedVestos}
      >
        {scheduleTime && (
          <View style={styles.scheduleLine} testID={`${ID}.scheduled`}>
            <CustomText fontSize={FontSizes.H5}>{`Posting ${scheduleLabel(scheduleTime)}.  `}</CustomText>
            <Pressable onPress={openPicker} testID={`${ID}.scheduled.edit`}>
              <CustomText fontSize={FontSizes.H5} color={COLORS.INFO}>
                {'Edit'}
              </CustomText>
            </Pressable>
          </View>
        )}
        <ComposerCaption
          ref={captionInput}
          testID={`${ID}.caption`}
          value={caption}
          onChangeText={setCaption}
        />
        {preview}
      </ComposerBody>
      {!busy && <CreatePostAttachment options={options} title="Add to your post" testID={`${ID}.attach`} />}
      <LoadingOverlay visible={busy || uploading} testID={`${ID}.overlay`} />
      <DateTimePicker
        visible={pickerOpen}
        value={scheduleTime ?? pickerMin}
        minimumDate={pickerMin}
        accentColor={COLORS.PRIMARY400}
        surfaceColor={COLORS.SURFACE}
        textColor={COLORS.TEXT_BODY}
        onConfirm={confirmTime}
        onCancel={() => setPickerOpen(false)}
        testID={`${ID}.datePicker`}
      />
      <CustomDialog
        visible={sourceDialog}
        title="Select"
        subtitle="Choose media from?"
        positiveButtonText="Gallery"
        negativeButtonText="Browse"
        onPositiveButtonPress={() => later(1000, 'galleryVideo')}
        onNegativeButtonPress={() => later(500, 'fileVideo')}
        onRequestClose={() => setSourceDialog(false)}
        testID={`${ID}.videoSource`}
      />
    </View>
  );
}
