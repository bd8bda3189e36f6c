// The community editor: create a community (name, picture, Vestos) or, opened with
// edit parameters, rename one and change its Vestos.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MessageAPI } from '../../../core/api/MessageAPI';
import { Config } from '../../../core/config';
import { FontFamily, FontSizes } from '../../../core/constants';
import { goBack } from '../../../core/navigation/helpers';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { fetchVestoRooms } from '../../../core/store/chatThunks';
import type { Vesto } from '../../../core/types';
import type { ChatRoom } from '../../../core/types/chat';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { handleHttpResponseError } from '../../../core/utils/errors';
import { getIonicon } from '../../../core/utils/icons';
import { showShortToast } from '../../../core/utils/toast';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { ChatAvatar } from '../../../components/ChatAvatar';
import { CustomButton } from '../../../components/CustomButton';
import { CustomInput } from '../../../components/CustomInput';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { PageHeader } from '../../../components/PageHeader';
import { ProfilePictureSelector } from '../../../components/ProfilePictureSelector';
import { TierSelectorCard } from '../../../components/TierSelectorCard';
import { VestoSelectionModal } from '../../../components/VestoSelectionModal';
import { makeStyles } from './styles';
import { readableOn } from '../../../core/theme/colorMath';

/**
 * Without parameters the screen creates a community. Editing takes type "edit" together with the
 * room; the callback receives the changed room once the server has accepted it.
 */
export interface CreateVestoRoomParams {
  type?: 'edit';
  roomDetails?: ChatRoom;
  onUpdateCallback?: (room: ChatRoom) => void;
}

type Props = NativeStackScreenProps<RootStackParamList, 'NEW_VESTO_ROOM'>;

/** The creator's Vestos a room links, in the creator's order; unknown ids are left out. */
export function linkedVestos(
  creatorVestos: readonly Vesto[],
  vestoArr: readonly string[] | undefined,
): Vesto[] {
  // Filtering the creator's list, not the ids, is what sets the order. With Vestos a, b, c and ids
  // [c, x, a] the result is [a, c]. A missing or empty list on either side gives an empty result.
  if (!creatorVestos.length || !vestoArr?.length) return [];
  return creatorVestos.filter((v) => vestoArr.includes(v._id));
}

/**
 * One form serves both modes. The header button leads to handleSave, which checks the form, takes
 * the saving guard and then either creates the community or hands over to handleEdit. The intro
 * and the picture picker appear only when creating.
 */
export default function CreateVestoRoom({ route }: Props) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  // A route opened without parameters has undefined here; the empty object turns that into create
  // mode.
  const params = (route.params ?? {}) as CreateVestoRoomParams;
  const editing = params.type === 'edit';
  const room = params.roomDetails;
  const { offeringTitle, offeringTitles } = useAppSelector((s) => s.app.hostMetadata);
  const creatorVestos = useAppSelector((s) => s.user.creatorVestos);

  const [loading, setLoading] = useState(false);
  const [title, setTitle] = useState('');
  const [picUrl, setPicUrl] = useState(Config.COMMUNITY_PLACEHOLDER_PIC);
  const [selectedVestos, setSelectedVestos] = useState<Vesto[]>([]);
  // Guards against a second save while one is running. It changes at once, whereas loading changes
  // with the next render and drives the button.
  const saving = useRef(false);
  const sheet = useRef<BottomSheetRef>(null);

  // New edit parameters fill the form in again (set while rendering, not in an effect).
  const [filledFrom, setFilledFrom] = useState<ChatRoom | undefined>(undefined);
  // Recording the room first makes this condition false on the next pass, which is what stops the
  // render from repeating forever. Rooms are compared by identity, so a new object fills the form
  // again and replaces what was typed. Editing without a room matches the initial undefined and
  // leaves the form blank.
  if (editing && room !== filledFrom) {
    setFilledFrom(room);
    setTitle(room?.title ?? '');
    // An empty string falls back to the placeholder as well, not just a missing value.
    setPicUrl(room?.picUrl || Config.COMMUNITY_PLACEHOLDER_PIC);
    setSelectedVestos(linkedVestos(creatorVestos, room?.vestoArr));
  }

  // A name made of spaces counts as empty, and at least one Vesto has to be chosen.
  const incomplete = title.trim() === '' || selectedVestos.length === 0;

  // Releases the guard and the loading state together. If a path skipped this, later presses would
  // just get the "Please wait" toast.
  const finish = () => {
    saving.current = false;
    setLoading(false);
  };

  // Expects handleSave to have checked the form and taken the guard. It sends the name and the
  // Vesto ids; the picture is not part of an update.
  const handleEdit = async () => {
    if (!room?._id) {
      showShortToast('Something went wrong');
      // This return comes before the try block, so the finally below does not run for it and the
      // guard has to be released here.
      finish();
      return;
    }
    const vestoArr = selectedVestos.map((v) => v._id);
    try {
      const response = await MessageAPI.updateVestoRoom({ title, vestoArr, roomId: room._id });
      if (response.status === 200) {
        // Spreading the old room first keeps the fields this form does not edit. The callback runs
        // before goBack, so the opener has the new record by the time the screen is left.
        params.onUpdateCallback?.({ ...room, title, vestoArr });
        showShortToast('Community updated successfully', 'success');
        goBack();
      } else {
        showShortToast('Something went wrong');
      }
    } catch (error) {
      handleHttpResponseError(error);
    } finally {
      finish();
    }
  };

  const handleSave = async () => {
    // Reached with an incomplete form because the disabled button also calls handleSave, which
    // lets a press explain what is missing. It comes before the guard is taken, so there is
    // nothing to release.
    if (incomplete) {
      showShortToast('Please fill all the fields');
      return;
    }
    // A ref as well as the state: two quick presses come before the state changes.
    if (saving.current) {
      showShortToast('Please wait while we are saving your community');
      return;
    }
    // Set before the first await, so a second press already finds it. From here both the edit path
    // and the create path end in finish.
    saving.current = true;
    setLoading(true);
    if (editing) {
      // Needs no finish of its own, as handleEdit calls it on every way out.
      await handleEdit();
      return;
    }
    try {
      const response = await MessageAPI.createVestoRoom({
        title: title.trim(),
        vestoArr: selectedVestos.map((v) => v._id),
        picUrl,
      });
      if (response.status === 200) {
        // Not awaited, so the screen closes without waiting for the room list to load.
        void dispatch(fetchVestoRooms('reset'));
        showShortToast('Community created successfully', 'success');
        goBack();
      } else {
        showShortToast('Something went wrong');
      }
    } catch (error) {
      handleHttpResponseError(error);
    } finally {
      finish();
    }
  };

  // Replaces the whole selection with the picker's list and then closes the sheet. State setters
  // and refs keep their identity, so the empty dependency list does not leave it with old values.
  const onVestosChosen = useCallback((vestos: Vesto[]) => {
    setSelectedVestos(vestos);
    sheet.current?.dismiss();
  }, []);

  // The button holds the handleSave of the render that built it, so the form values have to be
  // dependencies. Changing "Yoga" to "Yoga club" leaves incomplete false; without title in the
  // list, the button would still send "Yoga".
  const actionItems = useMemo(
    () => [
      <HeaderTextAction
        key="save"
        testID="NEW_VESTO_ROOM.save"
        text={editing ? 'Update' : 'Create'}
        loading={loading}
        loadingText="Saving.."
        disabled={incomplete}
        onPress={() => void handleSave()}
        onDisabledPress={() => void handleSave()}
      />,
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [editing, loading, incomplete, title, selectedVestos, picUrl],
  );

  // The Vesto box opens the picker, and pressing a chosen card inside it takes that Vesto out of
  // the selection. The removal works on the latest list, so quick presses on two cards both count.
  // A whatsapp value that is not a string is passed on as undefined.
  return (
    <View style={styles.page} testID="NEW_VESTO_ROOM">
      <PageHeader
        title="Community"
        backType="close"
        actionItems={actionItems}
        testID="NEW_VESTO_ROOM.header"
      />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {!editing && (
          <View style={styles.info}>
            {getIonicon('people', 24, readableOn(COLORS.INFO, COLORS.INFO_FILL))}
            <CustomText
              fontSize={FontSizes.H5}
              color={readableOn(COLORS.INFO, COLORS.INFO_FILL)}
              style={styles.infoText}
            >
              {`Create a community and link ${offeringTitles} to it. Share content and communicate with your subscribers in a new manner now!`}
            </CustomText>
          </View>
        )}
        {!editing && (
          <View style={styles.picture}>
            <ProfilePictureSelector
              testID="NEW_VESTO_ROOM.picture"
              onUploadDone={(compressed) => setPicUrl(compressed)}
            >
              <Pressable testID="NEW_VESTO_ROOM.picture.open">
                <ChatAvatar size={150} url={picUrl} border={2} selected />
                <View style={styles.badge}>{getIonicon('camera', 28, COLORS.TEXT_PRIMARY)}</View>
              </Pressable>
            </ProfilePictureSelector>
          </View>
        )}
        <CustomInput
          testID="NEW_VESTO_ROOM.name"
          label="Community name"
          big
          multiline
          focused
          textValue={title}
          onChangeText={setTitle}
          maxLength={100}
        />
        <CustomButton
          testID="NEW_VESTO_ROOM.vestos"
          pressType="opacity"
          color={COLORS.SURFACE}
          style={styles.vestoBox}
          onPress={() => sheet.current?.present()}
        >
          <View style={styles.vestoHead}>
            <CustomText
              fontSize={FontSizes.H4}
              fontType={FontFamily.Medium}
              color={readableOn(COLORS.BORDER_INPUT, COLORS.SURFACE)}
            >
              {`Select ${offeringTitle}`}
            </CustomText>
            <View style={styles.vestoIcon}>
              {selectedVestos.length > 0
                ? getIonicon('pencil', 16, COLORS.TEXT_TITLE)
                : getIonicon('add', 24, COLORS.TEXT_TITLE)}
            </View>
          </View>
          {selectedVestos.length > 0 && (
            <View style={styles.selected}>
              {selectedVestos.map((v) => (
                <TierSelectorCard
                  key={v._id}
                  testID={`NEW_VESTO_ROOM.selected.${v._id}`}
                  name={v.title}
                  whatsapp={typeof v.whatsapp === 'string' ? v.whatsapp : undefined}
                  selected
                  onPress={() => setSelectedVestos((list) => list.filter((x) => x._id !== v._id))}
                />
              ))}
            </View>
          )}
        </CustomButton>
      </KeyboardAwareScroll>
      <VestoSelectionModal
        ref={sheet}
        testID="NEW_VESTO_ROOM.picker"
        vestos={creatorVestos}
        selectedVestos={selectedVestos}
        handleSave={onVestosChosen}
        customTitle={`Select ${offeringTitle} to link with this community`}
        customDescription={`You can select multiple ${offeringTitles} to link with this community`}
      />
    </View>
  );
}
