// A page of every media piece for the browser tests; only their build contains it.
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { getPlayerId } from '../../core/utils/format';
import { StackActions, useNavigation } from '@react-navigation/native';
import { RootRoutesList } from '../../core/navigation/routeNames';
import { CustomText } from '../../components/CustomText';
import { PageHeader } from '../../components/PageHeader';
import { AudioPlayerWrapper, ChatAudioPlayerWrapper } from '../audio/AudioPlayerWrapper';
import { CustomImageViewer } from '../CustomImageViewer';
import { DownloadFile } from '../DownloadFile';
import { PlayerWrapper } from '../video/PlayerWrapper';

const PICTURES = [1, 2, 3, 4, 5].map((n) => `/static/media/lab_picture_${n}.jpg`);

function LabDownload({ url, id, testID }: { url: string; id: string; testID: string }) {
  const { COLORS } = useAppTheme();
  return (
    <DownloadFile url={url} recordId={id} mediaType="doc" rootFolder="chat" testID={testID}>
      {(indicator, press, status) => (
        <Pressable
          onPress={press}
          style={[styles.row, { backgroundColor: COLORS.SURFACE }]}
          testID={`${testID}.press`}
        >
          {indicator}
          <CustomText testID={`${testID}.status`}>{status}</CustomText>
        </Pressable>
      )}
    </DownloadFile>
  );
}

export function MediaLab() {
  const { COLORS } = useAppTheme();
  const navigation = useNavigation();
  // The lab itself sits on the PDF route, so the viewer is pushed on top of it.
  const navigate = (name: string, params: object) => navigation.dispatch(StackActions.push(name, params));
  const ids = useMemo(
    () => ({
      a: getPlayerId('lab_video'),
      b: getPlayerId('lab_hls'),
      c: getPlayerId('lab_audio'),
      d: getPlayerId('lab_voice'),
    }),
    [],
  );
  const [viewer, setViewer] = useState(false);
  const [pages, setPages] = useState<string[]>([]);
  return (
    <View style={[styles.page, { backgroundColor: COLORS.SURFACE_PAGE }]} testID="mediaLab">
      <PageHeader title="Media lab" testID="mediaLab" />
      <ScrollView contentContainerStyle={styles.body}>
        <PlayerWrapper
          mediaId="lab_video"
          playerId={ids.a}
          mediaUrl="/static/media/lab_clip.mp4"
          posterImage="/static/media/lab_poster.jpg"
          aspectRatio={16 / 9}
          subtitleTracks={[{ srtUrl: '/static/media/lab_en.vtt', srtName: 'English', languageCode: 'en' }]}
          testID="lab.videoA"
        />
        <PlayerWrapper
          mediaId="lab_hls"
          playerId={ids.b}
          mediaUrl="/static/media/lab_clip.mp4"
          compressedUrl="/static/media/hls/index.m3u8"
          isCompressedUrl
          aspectRatio={16 / 9}
          testID="lab.videoB"
        />
        <PlayerWrapper
          mediaId="lab_cooking"
          playerId={1}
          mediaUrl=""
          isCompressDone={false}
          testID="lab.cooking"
        />
        <AudioPlayerWrapper
          mediaId="lab_audio"
          playerId={ids.c}
          uri="/static/media/lab_track.mp3"
          testID="lab.audioA"
        />
        <ChatAudioPlayerWrapper
          mediaId="lab_voice"
          playerId={ids.d}
          uri="/static/media/lab_voice.mp3"
          mediaColor={COLORS.PRIMARY300}
          testID="lab.audioChat"
        />
        <Pressable onPress={() => setViewer(true)} style={styles.row} testID="lab.images.open">
          <CustomText>Open pictures</CustomText>
        </Pressable>
        <CustomImageViewer uri={PICTURES} visible={viewer} onRequestClose={() => setViewer(false)} />
        <LabDownload url="/static/docs/lab_notes.pdf" id="msg_lab1" testID="lab.download" />
        <LabDownload url="/static/docs/lab_cut.pdf" id="msg_lab2" testID="lab.cut" />
        <Pressable
          onPress={() =>
            navigate(RootRoutesList.PDF_VIEWER, {
              uri: '/static/docs/lab_guide_4p.pdf',
              onProgress: (page: number, count: number) => setPages((p) => [...p, `${page}/${count}`]),
            })
          }
          style={styles.row}
          testID="lab.pdf.open"
        >
          <CustomText>Open the guide</CustomText>
        </Pressable>
        <Pressable
          onPress={() => navigate(RootRoutesList.PDF_VIEWER, { uri: '/static/docs/not_a_pdf.txt' })}
          style={styles.row}
          testID="lab.pdf.bad"
        >
          <CustomText>Open a broken document</CustomText>
        </Pressable>
        <CustomText testID="lab.pdf.report">{pages.join(' ')}</CustomText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
});
