// The calls tab: upcoming and completed calls under a switcher, and for those who may
// create calls, the button that opens the editor. A list is built afresh at each switch.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { mayCreateCalls } from '../../../core/calls/rules';
import type { CallListStatus } from '../../../core/calls/paging';
import { goBack, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { DynamicHeader } from '../../../components/DynamicHeader';
import { DynamicWrapper } from '../../../components/DynamicWrapper';
import { HeaderIcon } from '../../../components/HeaderActions';
import { TabSwitcher } from '../../../components/TabSwitcher';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { CompletedVideoCallsScreen } from './components/CompletedVideoCallsScreen';
import { UpcomingVideoCallsScreen, type CallListHandle } from './components/UpcomingVideoCallsScreen';

/**
 * The keys must be `CallListStatus` values, since the switcher's key is cast to that type
 * unchecked.
 */
const OPTIONS = [
  { key: 'upcoming', name: 'Upcoming' },
  { key: 'completed', name: 'Completed' },
];

type Props = NativeStackScreenProps<RootStackParamList, 'WEBINAR'>;

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE } });

/**
 * Chooses which of the two lists is mounted and builds the header buttons that act on it. The
 * lists load themselves on mount, so switching the tab needs no fetch here; an explicit refresh
 * goes through the shared ref.
 */
export default function Webinar({ navigation, route }: Props) {
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const [selected, setSelected] = useState<CallListStatus>('upcoming');
  // As a home tab, a list lives only while its tab is the one shown: leaving the tab drops
  // the list and its timers, and coming back loads it afresh. A page pushed over it keeps it.
  const isTab = !!navigation.getParent();
  // Compares this route with the active one of the navigator that directly holds it. A page pushed
  // on an outer stack leaves that navigator's index alone, so the tab still counts as shown.
  const tabShown = useNavigationState((s) => s.routes[s.index]?.key === route.key);
  // Without a parent navigator the page counts as focused at all times, even when another page
  // covers it, and so keeps its list.
  const focused = !isTab || tabShown;
  // Filled by the list on screen and null while none is mounted, hence the optional calls below.
  const list = useRef<CallListHandle>(null);
  const userId = useAppSelector((s) => s.user.id);
  const userType = useAppSelector((s) => s.user.type);
  const permissions = useAppSelector((s) => s.user.userAccessPermissions);
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const hostCreatorId = useAppSelector((s) => s.app.hostMetadata.creator?._id);
  const mayCreate = mayCreateCalls({
    id: userId,
    type: userType,
    userAccessPermissions: permissions,
    isKorvane,
    hostCreatorId,
  });
  // The selected list for callbacks that outlive a render. The editor holds `onCreateCallback` in
  // its route params from the moment it was opened, and the ref lets that callback see the present
  // choice. It also keeps `selected` out of the dependencies of `actionItems`.
  const shown = useRef(selected);
  useEffect(() => {
    shown.current = selected;
  }, [selected]);

  // The refresh button appears only where pulling the list is not supported, the add button only
  // for users who may create calls. Both read refs when pressed, so a switch of list does not
  // rebuild them.
  const actionItems = useMemo(() => {
    const items = [];
    if (!pullToRefresh.supported)
      items.push(
        <HeaderIcon
          key="refresh"
          testID="webinar.refresh"
          icon="refresh"
          iconSize={18}
          onPress={() => list.current?.refreshPage()}
        />,
      );
    if (mayCreate)
      items.push(
        <HeaderIcon
          key="add"
          testID="webinar.add"
          icon="add-outline"
          iconSize={22}
          onPress={() =>
            navigate(RootRoutesList.CREATE_WEBINAR, {
              mode: 'create',
              // The editor is closed first, then the new call is made visible. From the completed
              // list, a switch is enough: mounting the upcoming list loads page 1. If upcoming is
              // already selected, setting it again would change nothing, so that list is told to
              // refresh.
              onCreateCallback: () => {
                goBack();
                // Switching builds the upcoming list afresh; one on screen is refreshed.
                if (shown.current === 'upcoming') list.current?.refreshPage();
                else setSelected('upcoming');
              },
            })
          }
        />,
      );
    return items;
  }, [mayCreate, navigate]);

  // With no focus neither list is rendered. Unmounting one also moves on the request tag in
  // `useCallPages`, so an answer still under way is dropped.
  return (
    <DynamicWrapper navigation={navigation}>
      <View style={styles.root} testID={route.name}>
        <DynamicHeader navigation={navigation} route={route} actionItems={actionItems} testID={route.name}>
          <TabSwitcher
            options={OPTIONS}
            selected={selected}
            setSelected={(key) => setSelected(key as CallListStatus)}
            testID="webinar.tabs"
          />
        </DynamicHeader>
        {!focused ? null : selected === 'upcoming' ? (
          <UpcomingVideoCallsScreen key="upcoming" ref={list} />
        ) : (
          <CompletedVideoCallsScreen key="completed" ref={list} />
        )}
      </View>
    </DynamicWrapper>
  );
}
