// The download control behind every download button: it works out the path, knows when
// the file is already there, runs the transfer and hands its indicator, its press handler
// and its status to the caller's render function.
import React, { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/store';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { getIonicon } from '../../core/utils/icons';
import { files } from '../../platform/files';
import { getFilePath, type RootFolder } from '../downloads/paths';
import { checkFileExists, downloadFile, openFile, saveFile, whenSettled } from '../downloads/fileOps';
import { ProgressRing } from './ProgressRing';

export type DownloadStatus = 'idle' | 'downloading' | 'downloaded' | 'error';

export interface DownloadFileProps {
  /** The remote file; for type "save", the text to write. */
  url: string;
  fileName?: string;
  mediaType?: string;
  rootFolder?: RootFolder;
  /** The message or record the file belongs to: part of any name the caller does not give. */
  recordId?: string;
  style?: StyleProp<ViewStyle>;
  size?: number;
  enabled?: boolean;
  type?: 'download' | 'save';
  /** For "save": every press writes the text again before opening the file. */
  overwrite?: boolean;
  children: (indicator: ReactNode, handleDownload: () => void, status: DownloadStatus) => ReactNode;
  testID?: string;
}

/** Whole per cent of a transfer; unchanged when the length is unknown. */
export function progressPercent(written: number, total: number, previous: number): number {
  return total > 0 ? Math.floor((100 * written) / total) : previous;
}

function DownloadFileBase({
  url,
  fileName,
  mediaType,
  rootFolder,
  recordId,
  style,
  size = 30,
  enabled = true,
  type = 'download',
  overwrite = false,
  children,
  testID,
}: DownloadFileProps) {
  const { COLORS } = useAppTheme();
  const cookie = useAppSelector((s) => s.app.cookie);

  const { path, folder } = useMemo(
    () => getFilePath({ fileName, mediaType, rootFolder, url, recordId, type }, files.storage()),
    [fileName, url, mediaType, rootFolder, recordId, type],
  );

  // A transfer another control runs for the same path is followed from the start.
  const [status, setStatus] = useState<DownloadStatus>(() => (whenSettled(path) ? 'downloading' : 'idle'));
  const [progress, setProgress] = useState(0);

  // Once per mount: a file already at its path is downloaded.
  useEffect(() => {
    const running = whenSettled(path);
    if (running) void running.then((ok) => setStatus(ok ? 'downloaded' : 'error'));
    else
      void checkFileExists(path).then((exists) => {
        if (exists) setStatus((s) => (s === 'idle' ? 'downloaded' : s));
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDownload = useCallback(() => {
    if (!enabled || status === 'downloading') return;
    if (status === 'downloaded' && !(type === 'save' && overwrite)) {
      void openFile(path);
      return;
    }
    setProgress(0);
    setStatus('downloading');
    const done = (ok: boolean) => setStatus(ok ? 'downloaded' : 'error');
    if (type === 'save') {
      void saveFile({ file: url, path, folder, overwrite, onSaved: () => setStatus('downloaded') }).then(
        done,
      );
    } else {
      void downloadFile({
        url,
        path,
        folder,
        cookie,
        progress: (written, total) => setProgress((prev) => progressPercent(written, total, prev)),
      }).then(done);
    }
  }, [enabled, status, type, overwrite, url, path, folder, cookie]);

  const indicator = useMemo(() => {
    if (!enabled) return <View style={style} testID={testID ? `${testID}.indicator` : undefined} />;
    if (status === 'downloaded') return <></>;
    const stroke = Math.floor(size / 10);
    const downloading = status === 'downloading';
    const track = status === 'error' ? 'transparent' : downloading ? COLORS.BORDER : COLORS.INFO;
    return (
      <View style={style} testID={testID ? `${testID}.indicator` : undefined}>
        <ProgressRing
          size={size + 2 * stroke}
          width={stroke}
          fill={downloading ? progress : 0}
          tintColor={status === 'error' ? 'transparent' : COLORS.SUCCESS}
          backgroundColor={track}
          testID={testID ? `${testID}.ring.${status}` : undefined}
        >
          <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
            {getIonicon('arrow-down', 0.8 * size, downloading ? COLORS.SUCCESS : COLORS.INFO)}
          </View>
        </ProgressRing>
      </View>
    );
  }, [enabled, status, size, progress, style, COLORS, testID]);

  return <>{children(indicator, handleDownload, status)}</>;
}

export const DownloadFile = memo(DownloadFileBase);
