// What the editor's header action does: the checks in order, the overlap check with the
// server (and the dialog that may force past it), the create or edit request, and after.
import { useCallback, useRef, useState } from 'react';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { Config } from '../../../../core/config';
import { callBody, checkForm, editBody, overlapHint, type CallForm } from '../../../../core/calls/editor';
import type { VideoCall } from '../../../../core/calls/rules';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppDispatch } from '../../../../core/store';
import { onRefresh } from '../../../../core/store/slices/activitySlice';
import type { ZoomSubscription } from '../../../../core/types';
import { handleHttpResponseError, showLongToast, showShortToast, showToast } from '../../../../core/utils';

export interface SaveParams {
  mode?: 'create' | 'edit';
  webinar?: VideoCall;
  /**
   * Called after a successful create only when `mode` is 'create'; otherwise the screen is
   * replaced by the webinar route.
   */
  onCreateCallback?: () => void;
  /**
   * Receives the edited call as merged on the device, not as read back from the server.
   */
  onEditCallback?: (call: VideoCall) => void;
}

/**
 * Accepts only a non-empty string. Null data, a missing field, a number or '' all give null, so
 * callers can simply test the result.
 */
const messageOf = (data: unknown) => {
  const m = (data as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : null;
};

/**
 * Control runs from `handleSave`, which validates, to `send`, which builds the body and makes the
 * request, with `checkOverlap` able to stop it in between.
 */
export function useSaveFlow(
  form: CallForm,
  edit: boolean,
  params: SaveParams,
  zoom: ZoomSubscription | null,
) {
  const dispatch = useAppDispatch();
  const { replace } = useNavigate();
  const [saving, setSaving] = useState(false);
  const [hint, setHint] = useState<string | null>(null);
  const [confirm, setConfirm] = useState(false);
  // A ref changes at once, so a second press before the next render already sees it. The `saving`
  // state would lag behind and serves the display.
  const busy = useRef(false);

  /** True when the server sees no overlap; otherwise the hint says why (or nothing does). */
  const checkOverlap = useCallback(
    async (body: Record<string, unknown>) => {
      // Removes the previous hint while the new check is under way.
      setHint(null);
      let next: string | null = null;
      let clear = false;
      try {
        const res = await FeedAPI.checkWebinarOverlap(body);
        if (res.status === 200) {
          // Anything but a list counts as no overlap, as does an empty list.
          const list = (res.data as { result?: unknown } | undefined)?.result;
          const first = Array.isArray(list)
            ? (list[0] as { existingCall?: Record<string, string> } | undefined)
            : undefined;
          if (first?.existingCall) next = overlapHint(first.existingCall);
          else clear = true;
        } else {
          // `clear` stays false here, so the save stops with a toast at most and no hint.
          const text = messageOf(res.data);
          if (text) showToast(text);
        }
      } catch (error) {
        // The error ends here instead of reaching `handleSave`; its message, if it has one,
        // becomes the hint.
        next = messageOf((error as { response?: { data?: unknown } })?.response?.data);
      }
      setHint(next);
      // Each new hint on the custom platform offers to save anyway.
      if (next && form.platform === 'custom') setConfirm(true);
      return clear;
    },
    [form.platform],
  );

  const send = useCallback(
    async (force: boolean) => {
      const body = edit && params.webinar ? editBody(form, params.webinar._id) : callBody(form);
      // The body that was checked is the one sent. A forced save skips the check; a failed check
      // ends the save quietly, since the hint or toast has already spoken.
      if (!force && !(await checkOverlap(body))) return;
      const res = edit ? await FeedAPI.editWebinar(body) : await FeedAPI.createWebinar(body);
      if (res.status !== 200) {
        const text = messageOf(res.data);
        if (text) showToast(text);
        return;
      }
      if (edit && params.webinar) {
        // Later spreads win: the sent fields replace the old call's, and `vesto` comes from the
        // form.
        params.onEditCallback?.({ ...params.webinar, ...body, vesto: form.vestos } as VideoCall);
        return;
      }
      showLongToast('Calls created successfully', 'success');
      // Not awaited, so leaving the screen does not wait for the refresh.
      void dispatch(onRefresh());
      if (params.mode === 'create' && params.onCreateCallback) params.onCreateCallback();
      else replace(RootRoutesList.WEBINAR);
    },
    [edit, form, params, checkOverlap, dispatch, replace],
  );

  const handleSave = useCallback(
    async (force = false) => {
      if (busy.current) return;
      // Runs before `busy` is set, so a refusal has nothing to undo.
      const problem = checkForm(form, zoom, Date.now(), Config.LINK_SCHEME);
      if (problem)
        return problem.length === 'long'
          ? showLongToast(problem.text, 'error')
          : showShortToast(problem.text, 'error');
      busy.current = true;
      setSaving(true);
      try {
        await send(force);
      } catch (error) {
        handleHttpResponseError(error);
      } finally {
        // Runs after success, refusal and error alike; if it were skipped, `busy` would stay true
        // and block later saves.
        busy.current = false;
        setSaving(false);
      }
    },
    [form, zoom, send],
  );

  return {
    saving,
    hint,
    confirm,
    handleSave,
    // The hint is kept, so the overlap stays visible on the form after cancelling.
    closeConfirm: () => setConfirm(false),
    continueSave: () => {
      setConfirm(false);
      // Forcing skips the overlap check only; the form is still validated again.
      void handleSave(true);
    },
  };
}
