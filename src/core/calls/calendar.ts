// "Add to Calendar" for a call, from the menu and from the details page: the device's
// new-event form filled from the record, its outcome told in a toast.
import { calendar, CALENDAR_DENIED } from '../../platform/calendar';
import { showLongToast, showShortToast } from '../utils/toast';
import type { VideoCall } from './rules';

export async function addCallToCalendar(
  call: Pick<VideoCall, 'title' | 'fromTime' | 'toTime' | 'description'>,
) {
  try {
    const outcome = await calendar.addEvent({
      title: call.title ?? '',
      startDate: call.fromTime ?? '',
      endDate: call.toTime ?? '',
      notes: call.description ?? '',
    });
    if (outcome === 'saved') showShortToast('Added to Calendar', 'success');
    else if (outcome === 'cancelled') showShortToast('Calendar integration stopped by user');
    else showShortToast('Could not complete integration , please try again !', 'error');
  } catch (error) {
    if ((error as Error | null)?.message === CALENDAR_DENIED)
      showLongToast('Permission to access calendar was denied', 'error');
    else showShortToast('Could not complete the process, Try again!', 'error');
  }
}
