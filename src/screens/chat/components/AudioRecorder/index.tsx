// Records a voice note in place of the composer's input row: pause and resume, stop and
// listen, discard, or hand the file to the composer as an "audio" attachment.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  RecordingPresets,
  useAudioPlayer,
  useAudioPlayerStatus,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import { FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { showLongToast } from '../../../../core/utils/toast';
import { recorder as recorderFiles } from '../../../../platform/recorder';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import type { Attachment } from '../InputBox/sendForm';
import { makeStyles } from './styles';

/**
 * A recording moves between the first two states as often as the user likes. The third is final:
 * from there it can only be played, sent or discarded.
 */
export type RecorderState = 'recording' | 'recording_paused' | 'recording_stopped';

/** Two-digit minutes and seconds of a time in milliseconds. */
export function clockText(ms: number): string {
  // 65400 ms gives 65 whole seconds and so 01:05. Missing, NaN and negative times give 00:00, and
  // minutes do not roll over into hours: 3600000 ms reads 60:00.
  const total = Math.max(0, Math.floor((ms || 0) / 1000));
  const mm = String(Math.floor(total / 60)).padStart(2, '0');
  const ss = String(total % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** The attachment of a finished recording; a size that cannot be read counts as 9999. */
export async function recordingAttachment(uri: string): Promise<Attachment['file']> {
  const { name, type } = await recorderFiles.fileOf(uri);
  let size = 9999;
  try {
    size = await recorderFiles.sizeOf(uri);
  } catch (error) {
    console.log('recording size unknown', (error as Error)?.message);
  }
  return { uri, name, type, size };
}

export interface AudioRecorderProps {
  /**
   * Called when recording cannot start, when a stopped recording is discarded, and when there is
   * no file to send. After `sendFile` it is not called, so closing the recorder is then up to the
   * parent.
   */
  closeRecorder: () => void;
  sendFile: (file: Attachment['file']) => void;
}

/**
 * Recording starts on mount, without a press. The stop button ends it and swaps the timer for a
 * preview, and the send button works in every state, as it stops the recording first if need be.
 */
function AudioRecorderBase({ closeRecorder, sendFile }: AudioRecorderProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const rec = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  // The recorder is polled every 200 ms, and that is what moves the timer on.
  const recState = useAudioRecorderState(rec, 200);
  // The player starts without a source; `playOrPause` loads the file on the first press.
  const player = useAudioPlayer(null, { updateInterval: 200 });
  const playback = useAudioPlayerStatus(player);
  const [state, setState] = useState<RecorderState>('recording');
  const [previewStarted, setPreviewStarted] = useState(false);
  const [durationText, setDurationText] = useState('00:00');
  // Mirrors `state` for code that outlives a render, such as the memoised `stopRecording`, which
  // would otherwise see the value of an old render. Change both through `moveTo` so that they
  // agree.
  const stateRef = useRef<RecorderState>('recording');
  // Holds the one stop of this recorder. Stop, send and unmount may each ask for it, and later
  // callers wait for the same promise instead of stopping twice.
  const stopping = useRef<Promise<void> | null>(null);
  const timer = clockText(recState.durationMillis);
  // Lets `stopRecording` read the latest time without depending on it; as a dependency the timer
  // would recreate the callback every second.
  const timerRef = useRef(timer);
  useEffect(() => {
    timerRef.current = timer;
  }, [timer]);

  const moveTo = (next: RecorderState) => {
    stateRef.current = next;
    setState(next);
  };

  const stopRecording = useCallback(() => {
    if (!stopping.current) {
      // The time is kept before the recorder stops, and the preview shows it until the player
      // knows the length of the file.
      setDurationText(timerRef.current);
      stopping.current = (async () => {
        try {
          // An async function runs at once up to its first await, so this test comes before the
          // `moveTo` below. `stateRef` still holds the earlier state here, and a paused recording,
          // for which `isRecording` is false, is stopped as well.
          if (rec.isRecording || stateRef.current !== 'recording_stopped') await rec.stop();
        } catch {
          // Never started, or already stopped.
        }
        try {
          player.pause();
        } catch {
          // Nothing loaded.
        }
      })();
    }
    // The state changes without waiting for the stop, so the preview controls appear at once.
    // Callers that need the finished file await the returned promise.
    moveTo('recording_stopped');
    return stopping.current;
  }, [rec, player]);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        // A refusal is thrown so that it ends in the same toast and close as a failed start.
        if (!(await recorderFiles.requestPermission())) throw new Error('microphone refused');
        await rec.prepareToRecordAsync();
        // The component may have gone while permission or preparation was pending. Without this
        // check the microphone would start with no screen left to stop it.
        if (!live) return;
        rec.record();
        moveTo('recording');
      } catch {
        if (!live) return;
        showLongToast('Could not start audio recorder. Please try again later!', 'error');
        closeRecorder();
      }
    })();
    return () => {
      // Clearing `live` first keeps a start that is still pending from recording, showing its
      // toast or closing the recorder after unmount.
      live = false;
      void stopRecording();
    };
    // Once per mount: the recorder starts when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end of the preview returns it to its start.
  useEffect(() => {
    const sub = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      // Pausing and seeking back leave the player at the start. With `previewStarted` false, the
      // position reads 00:00 again and the next press loads the file anew.
      player.pause();
      void player.seekTo(0);
      setPreviewStarted(false);
    });
    return () => sub.remove();
  }, [player]);

  const resumeOrPause = () => {
    if (stateRef.current === 'recording') {
      rec.pause();
      moveTo('recording_paused');
    } else {
      // After a pause, `record` carries on with the same recording. The button is drawn only
      // before the stop, so the state here is the paused one.
      rec.record();
      moveTo('recording');
    }
  };

  const stopOrRemove = async () => {
    // Read before `stopRecording`, which itself sets the stopped state. The first press thus only
    // stops and shows the preview; a second press, now on the bin icon, closes the recorder.
    const wasStopped = stateRef.current === 'recording_stopped';
    await stopRecording();
    if (wasStopped) closeRecorder();
  };

  const playOrPause = () => {
    // The first press loads the recording and plays it. Later presses toggle between pause and
    // play on the loaded file, so a paused preview resumes where it was.
    if (!previewStarted) {
      if (!rec.uri) return;
      player.replace({ uri: rec.uri });
      player.play();
      setPreviewStarted(true);
    } else if (playback.playing) player.pause();
    else player.play();
  };

  const onSend = async () => {
    // The stop has to finish before the uri is read, so that the attachment is made from a
    // completed file. After an earlier stop this returns the settled promise.
    await stopRecording();
    const uri = rec.uri;
    if (!uri) {
      closeRecorder();
      return;
    }
    sendFile(await recordingAttachment(uri));
  };

  const stopped = state === 'recording_stopped';
  // The player counts in seconds and `clockText` takes milliseconds: 3.4 becomes 3400 and reads
  // 00:03.
  const position = previewStarted ? clockText((playback.currentTime || 0) * 1000) : '00:00';
  // The player's own length replaces the recorder's time once the preview has started and the
  // length is known; until then it may be 0.
  const duration =
    previewStarted && playback.duration > 0 ? clockText(playback.duration * 1000) : durationText;

  return (
    <View style={styles.box} testID="chat.recorder">
      <View style={styles.top}>
        {stopped ? (
          <View style={styles.previewPill}>
            <CustomButton
              testID="chat.recorder.play"
              color="transparent"
              style={styles.playButton}
              onPress={playOrPause}
            >
              {getIonicon(playback.playing ? 'pause' : 'play', 24, COLORS.TEXT_BODY)}
            </CustomButton>
            <CustomText testID="chat.recorder.position" fontSize={FontSizes.H4} color={COLORS.TEXT_SUBTITLE}>
              {`${position} / ${duration}`}
            </CustomText>
          </View>
        ) : (
          <>
            <CustomText testID="chat.recorder.status" color={COLORS.TEXT_BODY}>
              {state === 'recording_paused' ? 'Paused' : 'Recording...'}
            </CustomText>
            <CustomText testID="chat.recorder.timer" fontSize={FontSizes.H3}>
              {timer}
            </CustomText>
          </>
        )}
      </View>
      <View style={styles.bottom}>
        <CustomButton
          testID={stopped ? 'chat.recorder.discard' : 'chat.recorder.stop'}
          color={COLORS.SURFACE_SECONDARY}
          style={styles.round}
          onPress={() => void stopOrRemove()}
        >
          {getIonicon(stopped ? 'trash' : 'stop', 24, COLORS.ERROR)}
        </CustomButton>
        {!stopped ? (
          <CustomButton
            testID="chat.recorder.pause"
            color={COLORS.SURFACE_SECONDARY}
            style={styles.round}
            onPress={resumeOrPause}
          >
            {getIonicon(state === 'recording' ? 'pause-circle-outline' : 'mic', 35, COLORS.INFO)}
          </CustomButton>
        ) : null}
        <CustomButton testID="chat.recorder.send" style={styles.round} onPress={() => void onSend()}>
          {getIonicon('send', 22, COLORS.SURFACE)}
        </CustomButton>
      </View>
    </View>
  );
}

export const AudioRecorder = memo(AudioRecorderBase);
