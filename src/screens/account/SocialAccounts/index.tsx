// The user's five social links and whether each shows on the public profile, saved together.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import {
  entriesFromRecord,
  initialSocialAccountData,
  socialBody,
  SupportedSocialMediaList,
  typedLink,
  type SocialEntries,
  type SocialKey,
} from '../../../core/account/social';
import { UserAPI } from '../../../core/api/UserAPI';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { showShortToast, showToast } from '../../../core/utils/toast';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { HeaderIcon, HeaderTextAction } from '../../../components/HeaderActions';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PageHeader } from '../../../components/PageHeader';
import { SocialAccountDetails } from './components/SocialAccountDetails';
import { makeStyles } from './styles';

export default function SocialAccounts() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const userId = useAppSelector((s) => s.user.id) ?? '';
  const [entries, setEntries] = useState<SocialEntries>(initialSocialAccountData);
  const [loaded, setLoaded] = useState<Record<string, unknown> | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const res = await UserAPI.getCreatorDetails(userId);
      const record = (res.data?.result as { creatordetails?: unknown } | undefined)?.creatordetails;
      if (record && typeof record === 'object') {
        setLoaded(record as Record<string, unknown>);
        setEntries(entriesFromRecord(record as Record<string, unknown>));
      } else showToast('Failed to fetch social account details', 'short', 'error');
    } catch {
      showToast('Failed to fetch social account details', 'short', 'error');
    } finally {
      setLoading(false);
    }
  }, [userId]);

  useEffect(() => {
    // A request to the server; only its answer sets the rows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const save = async () => {
    if (!loaded || busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const res = await UserAPI.saveSocialAccounts(socialBody(entries));
      if (res.status === 200) showShortToast('Changes saved successfully!', 'success');
      else showToast('Failed to save changes', 'short', 'error');
    } catch {
      showToast('Failed to save changes', 'short', 'error');
    } finally {
      busy.current = false;
      setSaving(false);
      setLoading(false);
    }
  };

  const update = useCallback(
    (key: SocialKey, change: (e: SocialEntries[SocialKey]) => SocialEntries[SocialKey]) =>
      setEntries((all) => ({ ...all, [key]: change(all[key]) })),
    [],
  );

  return (
    <View style={styles.root} testID={RootRoutesList.SOCIAL_ACCOUNTS}>
      <PageHeader
        title="Social Accounts"
        testID="socialAccounts"
        actionItems={[
          ...(pullToRefresh.supported
            ? []
            : [
                <HeaderIcon
                  key="refresh"
                  icon="refresh"
                  iconSize={18}
                  onPress={() => void load()}
                  testID="socialAccounts.refresh"
                />,
              ]),
          <HeaderTextAction
            key="save"
            text="Save"
            loading={saving}
            loadingText="Saving"
            onPress={() => void save()}
            testID="socialAccounts.save"
          />,
        ]}
      />
      <KeyboardAwareScroll
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          pullToRefresh.supported ? (
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void load()}
              tintColor={COLORS.PRIMARY400}
              colors={[COLORS.PRIMARY400]}
            />
          ) : undefined
        }
      >
        {SupportedSocialMediaList.map((key) => {
          const e = entries[key];
          return (
            <SocialAccountDetails
              key={key}
              testID={`socialAccounts.${key}`}
              icon={e.icon}
              color={e.color}
              platformName={e.name}
              profileLink={e.uri}
              isVisible={e.isVisible}
              onChangeText={(text) => update(key, (old) => typedLink(old, text))}
              onChangeVisibility={(visible) => update(key, (old) => ({ ...old, isVisible: visible }))}
            />
          );
        })}
      </KeyboardAwareScroll>
      <LoadingOverlay visible={loading} testID="socialAccounts.overlay" />
    </View>
  );
}
