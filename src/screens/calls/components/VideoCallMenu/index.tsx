// The action sheet of one call, drawn over the screen that holds it: edit, invite, add to
// the calendar, cancel the call or its whole series. Editing and cancelling are the
// creator's, and only while more than 15 minutes remain before the start.
import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import * as Clipboard from 'expo-clipboard';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { addCallToCalendar } from '../../../../core/calls/calendar';
import { canChangeCall, creatorIdOf, type VideoCall } from '../../../../core/calls/rules';
import { goBack, useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { getIonicon, showLongToast, showShortToast } from '../../../../core/utils';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { BottomSheetTile } from '../../../../components/BottomSheetTile';
import { CustomDialog } from '../../../../components/CustomDialog';
import { inviteLink } from '../../../../core/calls/invite';

export interface VideoCallMenuProps {
  children?: ReactNode;
  /**
   * The call that every action works on; with null or undefined, the edit and cancel requests do
   * nothing.
   */
  selectedWebinar: VideoCall | null | undefined;
  /**
   * Called with null to drop the selection once an action no longer needs it.
   */
  setSelectedWebinar: (call: VideoCall | null) => void;
  refreshPage: () => void;
  /**
   * Has to end in the sheet's dismissal: actions queued by the menu run from the sheet's
   * `onDismiss` and from nowhere else.
   */
  closeSheet: () => void;
}

export type VideoCallMenuRef = BottomSheetRef;

/**
 * Shown when the cancel tile was still on screen but the call can no longer be changed at the
 * press.
 */
const TOO_LATE = "You can't cancel a group video call with less than 15 minutes to go";
const SOME_ERROR = 'Some error occurred, Try again!';

/** The server's `result` text of a failed answer; a refusal's `message`. */
function failureText(error: unknown): string | null {
  // Anything may be thrown, so each level is optional. An error without a response, such as a lost
  // connection, ends in null rather than in a second exception.
  const res = (error as { response?: { status?: number; data?: { result?: unknown; message?: unknown } } })
    ?.response;
  const body = res?.data;
  // A non-empty `result` wins whatever the status. `message` counts for 403 alone, so a 500
  // carrying just a `message` gives null and the user sees the general text.
  if (typeof body?.result === 'string' && body.result) return body.result;
  if (res?.status === 403 && typeof body?.message === 'string' && body.message) return body.message;
  return null;
}

/**
 * Server text gets the long toast; the general text gets the short one.
 */
function reportFailure(error: unknown) {
  const text = failureText(error);
  if (text) showLongToast(text, 'error');
  else showShortToast(SOME_ERROR, 'error');
}

/**
 * Wraps the screen's children and adds the sheet and two confirmation dialogs beside them. A tile
 * press queues its follow-up and closes the sheet, and the dismissal then runs it, so navigation
 * and dialogs wait until the sheet is gone. Cancelling takes one step more: the dialog opens
 * first, and its "Yes" sends the request. The selected call belongs to the parent and must stay
 * set until that request has been built.
 */
export const VideoCallMenu = forwardRef<VideoCallMenuRef, VideoCallMenuProps>(function VideoCallMenu(
  { children, selectedWebinar, setSelectedWebinar, refreshPage, closeSheet },
  ref,
) {
  const { COLORS } = useAppTheme();
  const { navigate } = useNavigate();
  const userId = useAppSelector((s) => s.user.id);
  const shortUrl = useAppSelector((s) => s.app.shortUrl);
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle);
  const offeringTitles = useAppSelector((s) => s.app.hostMetadata.offeringTitles);
  const sheet = useRef<BottomSheetRef>(null);
  const [cancelOne, setCancelOne] = useState(false);
  const [cancelAll, setCancelAll] = useState(false);
  // True while a single cancellation is under way, so another "Yes" in the dialog that is still
  // open sends nothing.
  const [busy, setBusy] = useState(false);
  // What runs once the sheet has closed (navigation, a dialog).
  const next = useRef<(() => void) | null>(null);

  // The handle forwards to the inner sheet and looks it up at each call, which is why the empty
  // dependency list does not leave it with an old sheet.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );

  const call = selectedWebinar ?? null;
  // Worked out at render and decides whether the edit and cancel tiles appear; the tile for the
  // series also needs `callType` to be "recurring".
  const mayChange = canChangeCall(call, userId);
  const closeThen = (action?: () => void) => {
    // Stored before closing so the dismissal finds it. Without an action the slot is set to null,
    // which also discards one left from an earlier press.
    next.current = action ?? null;
    closeSheet();
  };

  const onEdit = () => {
    if (!call) return;
    // The call as it was at the press; the queued navigation uses it even if the selection changes
    // before the sheet has closed.
    const webinar = call;
    closeThen(() =>
      navigate(RootRoutesList.CREATE_WEBINAR, {
        mode: 'edit',
        webinar,
        // Leaves the edit screen first, then reloads the list underneath.
        onEditCallback: () => {
          goBack();
          refreshPage();
        },
      }),
    );
  };

  const onInvite = () => {
    if (!call) return closeThen();
    // Clearing the parent's selection does not affect `call` in this closure, so the link and the
    // creator can still be read from it below.
    setSelectedWebinar(null);
    const link = inviteLink(call, { shortUrl, deeplinkUrl });
    // A link of kind "copy" goes to the clipboard and the user stays on the screen. Other kinds
    // open the creator's profile, and "many" adds a toast asking to share one specific item.
    if (link.kind === 'copy') {
      // Not awaited: the sheet closes at once and the toast follows when the clipboard answers,
      // either way.
      void Clipboard.setStringAsync(link.url).then(
        () => showShortToast('Link copied to clipboard', 'success'),
        () => showShortToast(SOME_ERROR, 'error'),
      );
      return closeThen();
    }
    // Without a creator id the navigation is skipped, yet the toast for "many" still appears.
    const creator = creatorIdOf(call);
    closeThen(() => {
      if (creator) navigate(RootRoutesList.CREATOR_PROFILE, { id: creator });
      if (link.kind === 'many')
        showLongToast(
          `As multiple ${offeringTitles} are linked, we request you to share the specific ${offeringTitle}!`,
        );
    });
  };

  const onCalendar = () => {
    // Started without waiting, so the sheet closes while the calendar work goes on.
    if (call) void addCallToCalendar(call);
    closeThen();
  };

  // The window is looked at again at the press: the sheet may have stood open a while.
  const onCancel = (series: boolean) => {
    if (!canChangeCall(call, userId)) {
      showShortToast(TOO_LATE, 'error');
      return closeThen();
    }
    // The selection is kept here, because the dialog's handler reads the call from it.
    closeThen(() => (series ? setCancelAll(true) : setCancelOne(true)));
  };

  // Cancels one call. Any answer that arrives closes the dialog and clears the selection, but the
  // list is reloaded on 200 alone. A thrown error skips those steps, so the dialog stays open with
  // its call and "Yes" can be pressed again.
  const cancelWebinarHandler = async () => {
    if (!call || busy) return;
    setBusy(true);
    try {
      // The endpoint takes a list of slots here; one call is sent as a list of one.
      const res = await FeedAPI.deleteVideoCall({ slotId: [call._id] });
      if (res.status === 200) showShortToast('Webinar succesfully cancelled', 'success');
      else showShortToast('Failed to cancel webinar', 'error');
      setSelectedWebinar(null);
      setCancelOne(false);
      if (res.status === 200) refreshPage();
    } catch (error) {
      reportFailure(error);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would block every later
      // one.
      setBusy(false);
    }
  };

  // Cancels the whole series by its `groupId`. Unlike the single case, the dialog closes before
  // the request is sent, so a failure is told by toast alone and another try starts from the
  // sheet.
  const cancelVideoCallSeries = async () => {
    // Without a group there is nothing to address: the dialog closes and no request is sent.
    if (!call?.groupId) return setCancelAll(false);
    setCancelAll(false);
    try {
      const res = await FeedAPI.deleteVideoCall({ groupId: call.groupId });
      if (res.status === 200) {
        showShortToast('Video call cancelled successfully', 'success');
        setSelectedWebinar(null);
        refreshPage();
      } else {
        // An answer other than 200 that did not throw may still explain itself in `result`. The
        // selection is left in place and the list is not reloaded.
        const result = (res.data as { result?: unknown } | undefined)?.result;
        if (typeof result === 'string' && result) showLongToast(result, 'error');
        else showShortToast(SOME_ERROR, 'error');
      }
    } catch (error) {
      reportFailure(error);
    }
  };

  const icon = (name: string, color: string) => getIonicon(name, 20, color);
  return (
    <>
      {children}
      <BottomSheet
        ref={sheet}
        testID="callMenu"
        onDismiss={() => {
          // Emptied before it runs, so each queued action runs once. A sheet dismissed without a
          // tile press finds null and does nothing.
          const run = next.current;
          next.current = null;
          run?.();
        }}
      >
        {mayChange && (
          <BottomSheetTile
            testID="callMenu.edit"
            icon={icon('create', COLORS.TEXT_BODY)}
            title="Edit this video call"
            description="Edit title, start Date, duration etc."
            onPress={onEdit}
          />
        )}
        <BottomSheetTile
          testID="callMenu.invite"
          icon={icon('mail-open', COLORS.TEXT_BODY)}
          title="Invite People"
          description={`Share ${offeringTitle} purchase link`}
          onPress={onInvite}
        />
        <BottomSheetTile
          testID="callMenu.calendar"
          icon={icon('calendar', COLORS.INFO)}
          color={COLORS.INFO}
          title="Add to Calendar"
          description="Set a reminder"
          onPress={onCalendar}
        />
        {mayChange && (
          <BottomSheetTile
            testID="callMenu.cancel"
            warning
            icon={icon('close-circle', COLORS.ERROR)}
            title="Cancel video call"
            description="Delete this video call"
            onPress={() => onCancel(false)}
          />
        )}
        {mayChange && call?.callType === 'recurring' && (
          <BottomSheetTile
            testID="callMenu.cancelAll"
            warning
            icon={icon('close-circle', COLORS.ERROR)}
            title="Cancel all video calls"
            description="Delete all recurring calls in this series"
            onPress={() => onCancel(true)}
          />
        )}
      </BottomSheet>
      <CustomDialog
        testID="callMenu.cancelDialog"
        visible={cancelOne}
        title="Cancel"
        subtitle="Are you sure you want to cancel this call?"
        positiveButtonText="Yes"
        negativeButtonText="No"
        onPositiveButtonPress={() => void cancelWebinarHandler()}
        onNegativeButtonPress={() => {
          // Declining also drops the selection, so the menu holds no call until the parent selects
          // one again.
          setCancelOne(false);
          setSelectedWebinar(null);
        }}
      />
      <CustomDialog
        testID="callMenu.cancelAllDialog"
        visible={cancelAll}
        title="Cancel"
        subtitle="Are you sure you want to cancel all recurring video call(s) of this series?"
        positiveButtonText="Yes"
        negativeButtonText="No"
        onPositiveButtonPress={() => void cancelVideoCallSeries()}
        onNegativeButtonPress={() => setCancelAll(false)}
      />
    </>
  );
});
