// The feed's upload cards: the post being sent now, and a scheduled post whose upload failed.
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { discardActivityPost, retryActivityPost } from '../../../../core/store/slices/activitySlice';
import { discardSchedulerPost, retrySchedulerPost } from '../../../../core/store/slices/schedulerSlice';
import { UploadingComponent } from '.';

export function FeedUploads() {
  const dispatch = useAppDispatch();
  const activity = useAppSelector((s) => s.activity.progressData);
  const scheduler = useAppSelector((s) => s.scheduler.progressData);
  return (
    <>
      <UploadingComponent
        {...activity}
        type="activity"
        testID="upload"
        onRetry={() => void dispatch(retryActivityPost())}
        onDiscard={() => dispatch(discardActivityPost())}
      />
      {scheduler.failed && (
        <UploadingComponent
          {...scheduler}
          message="Failed to publish the post"
          showProgress={false}
          type="scheduler"
          testID="upload.scheduled"
          onRetry={() => void dispatch(retrySchedulerPost())}
          onDiscard={() => dispatch(discardSchedulerPost())}
        />
      )}
    </>
  );
}
