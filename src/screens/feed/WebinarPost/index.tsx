// Shares a finished call's recordings as a video post: caption, Vestos (the call's), tags.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FeedAPI } from '../../../core/api/FeedAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { goBack, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { onRefresh } from '../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { getIonicon, showLongToast, showShortToast } from '../../../core/utils';
import { ComposerBody, ComposerCaption, ComposerHeader, TagsAttachment } from '../components/ComposerParts';
import type { CreatePostHeaderHandle } from '../components/CreatePostHeader';
import { CustomText } from '../../../components/CustomText';
import { makeComposerStyles } from '../../../components/styles/composer';
import { buildRecordingForm, recordingLabel, recordingLinks, type RecordedCall } from './recording';

const ID = RootRoutesList.WEBINAR_POST;

export default function WebinarPost() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeComposerStyles);
  const dispatch = useAppDispatch();
  const { goToHomeScreen } = useNavigate();
  const { webinar } = (useRoute().params ?? {}) as { webinar: RecordedCall };
  const creatorVestos = useAppSelector((s) => s.user.creatorVestos);
  const deeplinkUrl = useAppSelector((s) => s.app.deeplinkUrl);
  const [caption, setCaption] = useState('');
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [selectedVestos, setSelectedVestos] = useState<Vesto[]>([]);
  const [loading, setLoading] = useState(false);
  const header = useRef<CreatePostHeaderHandle>(null);

  // The call's Vestos, else the creator's only one; again whenever the call or the Vestos change.
  const [source, setSource] = useState<[RecordedCall | undefined, Vesto[]] | null>(null);
  if (!source || source[0] !== webinar || source[1] !== creatorVestos) {
    setSource([webinar, creatorVestos]);
    if (webinar?.vesto) setSelectedVestos(webinar.vesto);
    else if (creatorVestos.length === 1 && selectedVestos.length === 0) setSelectedVestos([creatorVestos[0]]);
  }

  const links = useMemo(() => recordingLinks(webinar ?? {}, deeplinkUrl), [webinar, deeplinkUrl]);
  useEffect(() => {
    if (links.length > 0) return;
    showLongToast('Link to recording not found!', 'error');
    goBack();
    // Only a new call is checked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [webinar]);

  const submitPost = async () => {
    setLoading(true);
    try {
      const res = await FeedAPI.createPost(
        buildRecordingForm({ caption, vestos: selectedVestos, links, tags: selectedTags }),
      );
      if (res.status === 200) {
        showShortToast('Post created successfully', 'success');
        void dispatch(onRefresh());
        goToHomeScreen();
      } else {
        showLongToast(res.data?.message ?? 'Something went wrong', 'error');
      }
    } catch {
      showLongToast('Something went wrong', 'error');
    } finally {
      setLoading(false);
    }
  };

  const disabled = selectedVestos.length === 0 || links.length === 0 || caption.trim() === '';

  return (
    <View style={styles.root} testID={ID}>
      <ComposerHeader
        testID={ID}
        title="Create"
        loading={loading}
        loadingText="Posting..."
        disabled={disabled}
        onPress={() => void submitPost()}
        onDisabledPress={() => showShortToast('Please fill all the required fields!')}
      />
      <ComposerBody
        ref={header}
        contentContainerStyle={[styles.body, { paddingBottom: 100 }]}
        selectedTags={selectedTags}
        setSelectedTags={setSelectedTags}
        selectedVestos={selectedVestos}
        setSelectedVestos={setSelectedVestos}
      >
        <ComposerCaption testID={`${ID}.caption`} value={caption} onChangeText={setCaption} />
        <View style={styles.recordingRow} testID={`${ID}.recording`}>
          <View style={styles.recordingIcon}>{getIonicon('videocam', 20, COLORS.TEXT_BODY)}</View>
          <View style={styles.recordingTexts}>
            <CustomText numberOfLines={1} fontSize={FontSizes.H5}>
              {recordingLabel(webinar?.title ?? '', webinar?.fromTime)}
            </CustomText>
            <CustomText fontSize={FontSizes.H6} fontType={FontFamily.Medium} color={COLORS.TEXT_SUBTITLE}>
              {'MP4'}
            </CustomText>
          </View>
        </View>
      </ComposerBody>
      <TagsAttachment header={header} testID={`${ID}.attach`} />
    </View>
  );
}
