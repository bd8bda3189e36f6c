// "Room Info" of a community: its picture, title and creator, the settings switches, the
// participants, and for its manager the picture, edit, linked Vestos and delete.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MessageAPI } from '../../../core/api/MessageAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { goBack, pop, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { fetchVestoRooms, patchRoomInList } from '../../../core/store/chatThunks';
import { setChatRoom } from '../../../core/store/slices/messagesSlice';
import type { ChatPerson, ChatRoom } from '../../../core/types/chat';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { createGuid } from '../../../core/utils/createGuid';
import { toTitleCase } from '../../../core/utils/format';
import { getIonicon } from '../../../core/utils/icons';
import { showLongToast, showShortToast } from '../../../core/utils/toast';
import { formFile } from '../../../platform/formFile';
import { BottomSheet, type BottomSheetRef } from '../../../components/BottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import type { PickedImage } from '../../../components/ProfilePictureSelector';
import { TierSelectorCard } from '../../../components/TierSelectorCard';
import { MuteNotificationSvg, StopMessagesSvg } from '../components/drawings';
import { ParticipantItemSkeleton } from '../components/ParticipantItemSkeleton';
import { PersonRow } from '../components/PersonRow';
import { RoomInfoHeader } from '../components/RoomInfoHeader';
import { RoomSelectItem } from '../components/RoomSelectItem';
import { dmRefusal, isRoomManager, settleSwitch, type SwitchKey } from './logic';
import { makeStyles } from './styles';
import { useParticipants } from './useParticipants';

type Props = NativeStackScreenProps<RootStackParamList, 'VESTO_ROOM_INFO'>;

/**
 * Both fields are optional: the screen can open without a room, and the callback is called only if
 * the opener passed one.
 */
interface Params {
  roomDetails?: ChatRoom;
  onUpdateCallback?: (room: ChatRoom) => void;
}

const selectViewer = (s: RootState) => s.user;
/**
 * Shared by every render that has no route params, so `params` keeps one identity and the
 * `confirm` callback that depends on it is not rebuilt each time.
 */
const NO_PARAMS: Params = {};

/**
 * The room handed over in the route params seeds local state once; from then on `confirm` is the
 * single way a change reaches that state, the opener and the stored list. Switches move ahead of
 * the server and are settled by its answer, while the picture, edits and deletion wait for
 * success. State that handlers read after an await or between renders is mirrored in refs, so
 * write the ref and the state together.
 */
export default function VestoRoomInfo({ route }: Props) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigate();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const params = (route.params ?? NO_PARAMS) as Params;
  const given = params.roomDetails ?? ({ _id: '' } as ChatRoom);
  const user = useAppSelector(selectViewer);
  const offeringTitles = useAppSelector((s) => s.app.hostMetadata.offeringTitles);
  // Goes to `isRoomManager`, where staff count as managers only if this matches the creator they
  // act for; the creator needs no match.
  const hostCreatorId = useAppSelector((s) => s.app.hostMetadata?.creator?._id);

  const [room, setRoom] = useState<ChatRoom>(given);
  // Holds the latest confirmed record for `confirm` and `startEdit`, which may run before a render
  // has caught up with `setRoom`.
  const roomRef = useRef(room);
  const [picUrl, setPicUrl] = useState(given.picUrl);
  // Comparing with `true` makes a field the room lacks start as off, so each switch has a definite
  // boolean.
  const [switches, setSwitches] = useState<Record<SwitchKey, boolean>>({
    enableSubscriberMessaging: given.enableSubscriberMessaging === true,
    peerConversation: given.peerConversation === true,
    isNotificationMuted: given.isNotificationMuted === true,
  });
  const switchesRef = useRef(switches);
  // Holds the value being requested for each switch while its request runs; a missing key means
  // the switch is idle.
  const pending = useRef<Partial<Record<SwitchKey, boolean>>>({});
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const vestoSheet = useRef<BottomSheetRef>(null);
  const peopleSheet = useRef<BottomSheetRef>(null);

  // Read from the opening params rather than from `room`, so confirmed changes cannot alter it.
  // Switching, uploading, deleting and fetching participants all return early when it is falsy.
  const roomId = given._id;
  const creatorId = given.creator?._id;
  const manager = isRoomManager(user, given, hostCreatorId);
  const { participants, firstAnswered, loading, ended, fetchMore } = useParticipants(roomId, creatorId);
  // Uses the server's count when there is one, even 0, and otherwise the length of the embedded
  // list. The footer compares it with 5, so a count of 12 offers "See all" although only one page
  // of 10 may be loaded.
  const total = room.participantCount ?? room.participants?.length ?? 0;
  // Resolves the room's ids to the viewer's own Vesto records for the sheet. An edit confirmed
  // with a new `vestoArr` recomputes it.
  const linked = useMemo(
    () => user.creatorVestos.filter((v) => (room.vestoArr ?? []).includes(v._id)),
    [user.creatorVestos, room.vestoArr],
  );
  // Tests the ids stored on the room, not the records matched in `linked`; it decides whether a
  // manager gets the edit action and the row that opens the sheet.
  const hasLinks = (room.vestoArr ?? []).length > 0;

  /** Applies a confirmed change: this screen's record, the opener's, and the room list. */
  const confirm = useCallback(
    (change: Partial<ChatRoom>) => {
      // Merging into the ref rather than `room` lets two confirmations before one render add up: a
      // new picture followed by a mute answer keeps both.
      const next = { ...roomRef.current, ...change };
      roomRef.current = next;
      setRoom(next);
      // The opener receives the whole merged record, while the room list below is patched with the
      // changed fields only.
      params.onUpdateCallback?.(next);
      dispatch(patchRoomInList('vesto', roomId, change));
    },
    [params, roomId, dispatch],
  );

  const setSwitch = (key: SwitchKey, value: boolean) => {
    // The ref is written first so that `openDM` and the next tap see the new position without
    // waiting for a render.
    switchesRef.current = { ...switchesRef.current, [key]: value };
    setSwitches(switchesRef.current);
  };

  // Moves the switch at once, then lets `settleSwitch` decide where it ends. Different switches
  // may have requests running together, since the lock is kept per key.
  const onSwitch = async (key: SwitchKey, next: boolean) => {
    // One request per switch at a time: a tap while one runs waits for its answer.
    if (pending.current[key] !== undefined || !roomId) return;
    // Must be read before `setSwitch` below overwrites it, because this is the position a failed
    // request returns to.
    const previous = switchesRef.current[key];
    // The value may be `false`, which is why the guard above compares with `undefined` instead of
    // testing truthiness.
    pending.current[key] = next;
    setSwitch(key, next);
    // The peer call carries no target value, only the room id, so its result depends on what the
    // server held; the other two send `next`.
    const send = () =>
      key === 'enableSubscriberMessaging'
        ? MessageAPI.toggleSubscriberMessagingInRoom(roomId, next)
        : key === 'peerConversation'
          ? MessageAPI.togglePeerToPeerConversationInRoom(roomId)
          : MessageAPI.toggleMuteNotification(roomId, next);
    // A rejected request comes back as an ordinary outcome instead of an exception, so the lock
    // below is released after failures too.
    const outcome = await settleSwitch(key, previous, next, send);
    delete pending.current[key];
    // Can differ from `next`: after a failure it is `previous`, and for the peer switch it is the
    // server's answer. Asking for on and being answered `false` leaves the switch off.
    setSwitch(key, outcome.value);
    showShortToast(outcome.toast, outcome.change ? 'success' : 'error');
    // `change` is null when nothing was confirmed, which keeps the opener and the room list
    // untouched by a failed attempt.
    if (outcome.change) confirm(outcome.change);
  };

  // Nothing is shown in advance: the old picture stays until the server returns an address for the
  // new one.
  const uploadPicture = async (image: PickedImage) => {
    if (!image.path || !roomId) return;
    // Takes what follows the last dot, so a path ending in `trip.final.jpg` gives `jpg`. It is
    // used only when the picker supplied no filename.
    const ext = image.path.includes('.') ? image.path.slice(image.path.lastIndexOf('.') + 1) : '';
    const name = image.filename || `${createGuid(10)}.${ext}`;
    try {
      const form = new FormData();
      // Awaited so that the file is in the form before the form is sent.
      await formFile.append(form, 'file', { uri: image.path, type: image.mime, name });
      const response = await MessageAPI.uploadRoomPicture(roomId, form);
      const url = response.data?.result?.picUrl;
      // An answer without an address is treated like a failed request: the throw reaches the catch
      // below, and neither the picture nor the record changes.
      if (!url) throw new Error('no picture address');
      showLongToast('Image updated successfully!', 'success');
      setPicUrl(url);
      confirm({ picUrl: url });
    } catch {
      showLongToast('Failed to update image', 'error');
    }
  };

  // Closes the sheet first, as this is also the sheet's own Edit action, then passes the latest
  // confirmed record instead of the one the screen opened with.
  const startEdit = () => {
    vestoSheet.current?.dismiss();
    navigate(RootRoutesList.NEW_VESTO_ROOM, {
      type: 'edit',
      roomDetails: roomRef.current,
      // Only the title and the linked ids are taken from the edited room, so a switch or picture
      // confirmed here is not overwritten by an older copy.
      onUpdateCallback: (edited: ChatRoom) => {
        confirm({ title: edited.title, vestoArr: edited.vestoArr });
        goBack();
      },
    });
  };

  const openDM = (person: ChatPerson) => {
    // Reads the peer switch from the ref, so a manager's tap counts at once, even while its
    // request is still running.
    const refusal = dmRefusal(person, user.id, switchesRef.current.peerConversation);
    if (refusal) {
      showShortToast(refusal);
      return;
    }
    // The sheet, the selected room and two screens are cleared away before navigating; popping
    // afterwards would act on the newly opened conversation instead.
    peopleSheet.current?.dismiss();
    dispatch(setChatRoom(undefined));
    pop(2);
    navigate(RootRoutesList.DM_ROOM, { otherParticipantId: person._id });
  };

  const onDelete = async () => {
    setDeleteVisible(false);
    // `deleting` ignores a second confirmation while a request runs.
    if (deleting || !roomId) return;
    setDeleting(true);
    try {
      const response = await MessageAPI.deleteRoom(roomId);
      if (response.status === 200) {
        dispatch(setChatRoom(undefined));
        // Not awaited: the list reloads in the background while this screen closes.
        void dispatch(fetchVestoRooms('reset'));
        showShortToast('Room deleted!', 'success');
        pop(2);
      }
    } catch {
      showShortToast("Couldn't delete room", 'error');
    } finally {
      // Runs after success and failure alike, so the button does not stay in its loading state.
      setDeleting(false);
    }
  };

  // Shared by the short list and the full sheet. The same person can be in both, so `where` keeps
  // their test ids apart.
  const personRow = (item: ChatPerson, where: string) => (
    <PersonRow
      testID={`roomInfo.${where}.${item._id}`}
      name={item.name}
      profilePicUrl={item.profilePicUrl}
      isCreator={item.isCreator === true}
      onPress={() => openDM(item)}
    />
  );

  // Empty values fall through as well as missing ones: an untitled room shows its creator's name,
  // and a room without a picture shows the creator's. Passing `undefined` for the upload or edit
  // handler is how those actions are withheld from other members.
  const header = (
    <>
      <RoomInfoHeader
        title={room.title || room.creator?.name || ''}
        subtitle={room.creator?.name}
        profilePic={picUrl || room.creator?.profilePicUrl}
        onUploadProfilePic={manager ? uploadPicture : undefined}
        onEditPress={manager && hasLinks ? startEdit : undefined}
      />
      {manager && hasLinks && (
        <CustomButton
          testID="roomInfo.vestos"
          color={COLORS.SURFACE}
          style={styles.linkRow}
          onPress={() => vestoSheet.current?.present()}
        >
          <View style={styles.tile}>{getIonicon('people', 18, COLORS.TEXT_TITLE)}</View>
          <CustomText fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE} style={styles.linkText}>
            {`View ${offeringTitles}`}
          </CustomText>
          {getIonicon('chevron-forward', 18, COLORS.TEXT_SUBTITLE)}
        </CustomButton>
      )}
      <View style={styles.group}>
        {manager && (
          <>
            <RoomSelectItem
              testID="roomInfo.switch.messaging"
              icon={<StopMessagesSvg width={32} height={32} />}
              text="Allow subscribers to message"
              selected={switches.enableSubscriberMessaging}
              onChange={(v) => void onSwitch('enableSubscriberMessaging', v)}
              hasBorder
            />
            <RoomSelectItem
              testID="roomInfo.switch.peer"
              icon={<StopMessagesSvg width={32} height={32} />}
              text="Allow peer to peer DMs"
              selected={switches.peerConversation}
              onChange={(v) => void onSwitch('peerConversation', v)}
              hasBorder
            />
          </>
        )}
        <RoomSelectItem
          testID="roomInfo.switch.mute"
          icon={<MuteNotificationSvg width={32} height={32} />}
          text="Mute notifications"
          selected={switches.isNotificationMuted}
          onChange={(v) => void onSwitch('isNotificationMuted', v)}
        />
      </View>
      <CustomText
        fontSize={FontSizes.H5}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_SUBTITLE}
        style={styles.section}
      >
        {'Participants'}
      </CustomText>
    </>
  );

  // Five placeholders stand in for the five rows of the short list until the first page is
  // answered. "See all" and "Delete Room" come only after that, so they do not jump as rows
  // arrive.
  const footer = !firstAnswered ? (
    <>
      {[0, 1, 2, 3, 4].map((i) => (
        <ParticipantItemSkeleton key={i} />
      ))}
    </>
  ) : (
    <>
      {total > 5 && (
        <CustomButton
          testID="roomInfo.seeAll"
          color={COLORS.SURFACE}
          style={styles.seeAll}
          onPress={() => peopleSheet.current?.present()}
        >
          <CustomText fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
            {'See all'}
          </CustomText>
          {getIonicon('chevron-forward', 18, COLORS.TEXT_SUBTITLE)}
        </CustomButton>
      )}
      {manager && (
        <CustomButton
          testID="roomInfo.delete"
          color={COLORS.ERROR_FILL}
          textColor={COLORS.ERROR}
          loading={deleting}
          style={styles.deleteButton}
          onPress={() => setDeleteVisible(true)}
        >
          {'Delete Room'}
        </CustomButton>
      )}
    </>
  );

  // Caps the list inside the full-height sheet. With a window of 844 and insets of 47 and 34, it
  // is 844 - 47 - 34 - 56 - 24 = 683.
  const sheetHeight = height - insets.top - insets.bottom - 56 - 24;

  // Both lists draw from the same `participants` array. The page shows its first five, and only
  // the sheet's list asks for further pages as it is scrolled; `fetchMore` itself ignores calls
  // made while one is running or after the last page.
  return (
    <View style={styles.page} testID="VESTO_ROOM_INFO">
      <PageHeader title="Room Info" testID="VESTO_ROOM_INFO.header" />
      <FlatList
        data={participants.slice(0, 5)}
        keyExtractor={(p) => p._id}
        renderItem={({ item }) => personRow(item, 'participant')}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <BottomSheet
        ref={vestoSheet}
        testID="roomInfo.vestoSheet"
        header={{
          title: toTitleCase(offeringTitles ?? ''),
          canGoBack: false,
          actionItems: manager
            ? [
                <HeaderTextAction
                  key="edit"
                  text="Edit"
                  testID="roomInfo.vestoSheet.edit"
                  onPress={startEdit}
                />,
              ]
            : [],
        }}
      >
        <View style={styles.sheetVestos}>
          {linked.map((v) => (
            <TierSelectorCard
              key={v._id}
              name={v.title}
              whatsapp={typeof v.whatsapp === 'string' ? v.whatsapp : undefined}
              noButton
            />
          ))}
        </View>
      </BottomSheet>
      <BottomSheet
        ref={peopleSheet}
        testID="roomInfo.people"
        customWrapper
        snapPoints={['100%']}
        header={{ title: 'Participants', canGoBack: false }}
      >
        <BottomSheetFlatList
          data={participants}
          keyExtractor={(p: ChatPerson) => p._id}
          style={[styles.sheetList, { maxHeight: sheetHeight }]}
          renderItem={({ item }: { item: ChatPerson }) => personRow(item, 'all')}
          onEndReachedThreshold={0.5}
          onEndReached={() => void fetchMore()}
          ListFooterComponent={
            loading && !ended ? (
              <>
                {[0, 1, 2, 3, 4, 5].map((i) => (
                  <ParticipantItemSkeleton key={i} />
                ))}
              </>
            ) : null
          }
        />
      </BottomSheet>
      <CustomDialog
        visible={deleteVisible}
        testID="roomInfo.deleteDialog"
        title="Confirm"
        subtitle="Are you sure you want to delete the room?"
        positiveButtonText="Delete"
        negativeButtonText="Cancel"
        onPositiveButtonPress={() => void onDelete()}
        onNegativeButtonPress={() => setDeleteVisible(false)}
      />
    </View>
  );
}
