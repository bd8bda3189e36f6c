// Enter or change the GST registration: checked in order, saved as typed, then back to the
// payout details, which load it again.
import React, { useState } from 'react';
import { UserAPI } from '../../../core/api/UserAPI';
import { gstRegex } from '../../../core/constants';
import { failureLine } from '../../../core/earnings/settled';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch } from '../../../core/store';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import { showShortToast } from '../../../core/utils';
import { TaxEditorPage } from '../components/TaxEditorPage';
import { useEditableRecord } from '../hooks/useEditableRecord';
import { GSTDetailsComponent } from './components/GSTDetailsComponent';
import { gstProblem } from './states';

/**
 * Identifies the page to `TaxEditorPage`.
 */
const ID = RootRoutesList.EDIT_GST_DETAILS;

/**
 * The record from `useEditableRecord` is the single copy of the form: the inputs edit it through
 * `setDetails`, and `update` checks and sends it.
 */
export default function EditGSTDetails() {
  const dispatch = useAppDispatch();
  const { record, isIndian, loading, setDetails } = useEditableRecord();
  const [saving, setSaving] = useState(false);

  const update = async () => {
    // Runs before `saving` is set, so a rejected form sends no request and leaves the page as it
    // was. Only the first problem is shown, one per attempt.
    const problem = gstProblem(record, gstRegex);
    if (problem) {
      showShortToast(problem, 'error');
      return;
    }
    setSaving(true);
    // Built once, before the request, so the number stored after success is the one that was sent,
    // even if the field changes meanwhile. `String(... ?? '')` turns loosely typed record values
    // into text without producing "null" or "undefined".
    const body = {
      gstNumber: String(record?.gstNumber ?? ''),
      gstRegistrationAddress: String(record?.gstRegistrationAddress ?? ''),
      gstRegistrationName: String(record?.gstRegistrationName ?? ''),
      gstState: String(record?.gstState ?? ''),
    };
    try {
      const res = await UserAPI.updateGSTDetails(body);
      // A response that resolves is not yet a success: only `code` 0 counts. Any other code shows
      // the server's message, or the general line when that is empty, and stays on the page with
      // the typed values kept.
      if (res.data?.code === 0) {
        showShortToast('Successfully updated account details', 'success');
        // Done before going back, so that the user slice already holds the new number when the
        // previous page shows. Just the number is copied there, not the name, address or state.
        dispatch(setUserDetails({ gstNumber: body.gstNumber }));
        goBack();
      } else {
        showShortToast(res.data?.message || 'Could not update GST details', 'error');
      }
    } catch (error) {
      console.log('GST update', failureLine(error));
      showShortToast('Could not update GST details', 'error');
    } finally {
      // In `finally`, so the page is released after success, a refused update and a thrown error
      // alike.
      setSaving(false);
    }
  };

  return (
    <TaxEditorPage
      id={ID}
      title="Edit GST details"
      isIndian={isIndian}
      ready={!loading && !!record}
      saving={saving}
      onUpdate={() => void update()}
    >
      {record && (
        <>
          <GSTDetailsComponent
            gstNumber={record.gstNumber as string | undefined}
            gstRegistrationName={record.gstRegistrationName as string | undefined}
            gstState={record.gstState as string | undefined}
            gstRegistrationAddress={record.gstRegistrationAddress as string | undefined}
            setDetails={setDetails}
          />
        </>
      )}
    </TaxEditorPage>
  );
}
