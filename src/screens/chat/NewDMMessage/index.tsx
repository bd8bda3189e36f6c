// "New Message": the people the user may write to, creators and peers, paged; typing 3
// characters or more searches the server. A tap opens the conversation.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MessageAPI } from '../../../core/api/MessageAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { pop, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useAppDispatch } from '../../../core/store';
import { setChatRoom } from '../../../core/store/slices/messagesSlice';
import type { ChatPerson } from '../../../core/types/chat';
import type { ColorPalette } from '../../../core/theme/colors';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { showShortToast } from '../../../core/utils/toast';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { PageHeader } from '../../../components/PageHeader';
import { SearchHeader } from '../../../components/SearchHeader';
import { ParticipantItemSkeleton } from '../components/ParticipantItemSkeleton';
import { PersonRow } from '../components/PersonRow';
import { PeopleLoader, queryOf, START, type PeopleState } from './peopleLoader';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    section: {
      paddingHorizontal: 12,
      paddingTop: 14,
      paddingBottom: 8,
      backgroundColor: COLORS.SURFACE_PAGE,
    },
    end: { textAlign: 'center', marginVertical: 20 },
    skeletons: { backgroundColor: COLORS.SURFACE },
  });

/**
 * One flat list carries both headings and people, since FlashList takes a single array. The kind
 * field tells them apart for type narrowing, for the row keys and for view recycling.
 */
type Row = { kind: 'section'; title: string } | { kind: 'person'; person: ChatPerson; creator: boolean };

/**
 * Flattens the two lists into rows, creators first, and gives an empty list no heading. One
 * creator and two peers make five rows: Creators, c1, Peers, p1, p2. The result is empty only when
 * both lists are, which the footer relies on to choose the "no contacts" text.
 */
function rowsOf(state: PeopleState): Row[] {
  const rows: Row[] = [];
  if (state.creators.length) {
    rows.push({ kind: 'section', title: 'Creators' });
    for (const person of state.creators) rows.push({ kind: 'person', person, creator: true });
  }
  if (state.peers.length) {
    rows.push({ kind: 'section', title: 'Peers' });
    for (const person of state.peers) rows.push({ kind: 'person', person, creator: false });
  }
  return rows;
}

type Props = NativeStackScreenProps<RootStackParamList, 'NEW_DM'>;

export default function NewDMMessage(_props: Props) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigate();
  const [term, setTerm] = useState('');
  const [state, setState] = useState<PeopleState>(START);
  // Mirrors the typed text so that the effect, the paging and the refresh can read the latest term
  // without depending on it.
  const termRef = useRef(term);
  // The lazy initializer creates one loader for the life of the screen; a new one per render would
  // lose its paging and its guard against late answers. Handing it setState is sound because React
  // keeps that function's identity stable.
  const [loader] = useState(() => new PeopleLoader(MessageAPI, setState, (t) => showShortToast(t)));
  // Terms that ask the server the same thing share a key: "" and "jo" both give "init", while
  // "joh" gives "search:joh".
  const key = queryOf(term).key;

  // A new query (not every keystroke: "jo" asks nothing "j" did not) restarts the list.
  useEffect(() => {
    // Also runs on mount, which loads the first page. The ref already holds the new text by then,
    // because onTerm writes it before it sets the state that causes this render.
    void loader.restart(termRef.current);
  }, [key, loader]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount, so no room counts as open while the user is
      // choosing a person.
      dispatch(setChatRoom(undefined));
    }, [dispatch]),
  );

  const onTerm = (text: string) => {
    termRef.current = text;
    setTerm(text);
  };

  const open = (person: ChatPerson) => {
    // Only a strict true blocks the conversation; a person without the flag can be opened.
    // Returning here leaves the page, the search term and the store as they were.
    if (person.disabledChat === true) {
      showShortToast('This user has disabled messaging!');
      return;
    }
    dispatch(setChatRoom(undefined));
    // The pop has to come before the navigation: it acts on the stack as it stands, so after
    // navigate it would remove the room just opened instead of this page.
    pop(1);
    navigate(RootRoutesList.DM_ROOM, { otherParticipantId: person._id });
  };

  // Rebuilt only when the loader publishes a new state, so typing a letter that starts no new
  // query hands FlashList the same array.
  const rows = useMemo(() => rowsOf(state), [state]);

  // Skeletons stay under the rows for as long as more pages may come, even between requests, so
  // the closing line and the empty message appear only once paging has ended. With one page of
  // three people loaded and hasMore true, the three rows are followed by eight skeletons.
  const footer =
    state.loading || state.hasMore ? (
      <View style={styles.skeletons}>
        {Array.from({ length: 8 }, (_, i) => (
          <ParticipantItemSkeleton key={i} />
        ))}
      </View>
    ) : rows.length === 0 ? (
      <EmptyListContent title="Whoops! No contacts found!" testID="NEW_DM.empty" />
    ) : (
      <CustomText
        fontSize={FontSizes.H5}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_BODY}
        style={styles.end}
        testID="NEW_DM.end"
      >
        {'That’s it! No more contacts to show.'}
      </CustomText>
    );

  // Person keys include the row index, so someone listed both as creator and as peer still gets
  // two distinct keys, such as "x-1" and "x-4". Both onEndReached and the refresh read the term
  // from the ref; the refresh also passes true to restart, which sets it apart from a restart
  // caused by typing.
  return (
    <View style={styles.page} testID="NEW_DM">
      <CustomStatusBar />
      <PageHeader title="New Message" testID="NEW_DM.header" />
      <SearchHeader
        testID="NEW_DM.search"
        searchTerm={term}
        setSearchTerm={onTerm}
        onClearPress={() => onTerm('')}
        placeholder="Search"
        canGoBack={false}
        autoFocus={false}
      />
      <FreezeWhileHidden>
        <FlashList
          data={rows}
          keyExtractor={(row, i) =>
            row.kind === 'section' ? `section-${row.title}` : `${row.person._id}-${i}`
          }
          getItemType={(row) => row.kind}
          renderItem={({ item }) =>
            item.kind === 'section' ? (
              <CustomText
                fontSize={FontSizes.H4}
                fontType={FontFamily.Medium}
                color={COLORS.TEXT_SUBTITLE}
                style={styles.section}
                testID={`NEW_DM.section.${item.title}`}
              >
                {item.title}
              </CustomText>
            ) : (
              <PersonRow
                testID={`NEW_DM.person.${item.person._id}`}
                name={item.person.name}
                profilePicUrl={item.person.profilePicUrl}
                isCreator={item.creator}
                onPress={() => open(item.person)}
              />
            )
          }
          bounces={Platform.OS === 'ios'}
          onEndReachedThreshold={0.5}
          onEndReached={() => void loader.more(termRef.current)}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={() => void loader.restart(termRef.current, true)}
              tintColor={COLORS.PRIMARY400}
              colors={[COLORS.PRIMARY400]}
            />
          }
          ListFooterComponent={footer}
        />
      </FreezeWhileHidden>
    </View>
  );
}
