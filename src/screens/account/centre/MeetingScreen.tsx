// The meeting centre ("会议中心"): the service's meetings with the user's own
// standing for each. Registration and payment are pages of the service in the
// in-app browser; a paid registration leads to its attendance code.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation, RootStackParamList } from '../../../services/routeTypes';
import type { RootState } from '../../../store/appStore';
import { useMapState, useUid } from '../../../store/hooks';
import { themedStyles } from '../../../theme/themedStyles';
import { windowHeight } from '../../../theme/metrics';
import { NoData } from '../../../theme/ui/NoData';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { useThemeName } from '../../../theme/useTheme';
import { MeetingCard } from './components/MeetingCard';
import { openMeetingsAfterNextLogin } from '../login/meetingLogin';
import { cardTarget, paymentUrl, registrationUrl, type MeetingRecord } from './meetingRecords';
import { useLogin } from '../login/useLogin';
import { useMeetingList } from './useMeetingList';
import { SPINNER_TINT } from '../accountColours';

const selectUser = (state: RootState) => ({ user: state.user });
/**
 * The index is part of the key, so two records with the same id still get different keys: id 7 at
 * positions 0 and 3 gives "7-0" and "7-3". The price is that a record that changes position gets a
 * new key and its card is mounted afresh.
 */
const keyOf = (meeting: MeetingRecord, index: number) => `${meeting.id}-${index}`;

/**
 * The records and the paging come from useMeetingList, which is given the user record. Whether the
 * user is logged in is judged apart from that, by the uid, and handed to each card. Taps come back
 * from the cards as callbacks with the meeting, and this component turns them into a route:
 * Browser for service pages, MyQRCode for the attendance code.
 */
export function MeetingScreen() {
  const theme = useThemeName();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Meeting'>>();
  // The route may be opened without parameters; `from` is then undefined and the link effect below
  // does nothing.
  const from = params?.from;
  const { user } = useMapState(selectUser);
  const uid = useUid();
  const loggedIn = uid !== '';
  const { smartLogin } = useLogin();
  const insets = useSafeAreaInsets();
  const { list, refreshing, refresh, nextPage } = useMeetingList(user);

  // From a link while logged out: back at once, log in, then the meeting centre.
  // Checked again on every change of the user record, as the list is loaded.
  useEffect(() => {
    // Once the uid is there, loggedIn is true and later runs stop here, so a user record that
    // changes after the login does not close the screen again.
    if (from !== 'url' || loggedIn) return;
    navigation.goBack();
    smartLogin();
    // smartLogin is not awaited, so this is called in the same run of the effect and does not wait
    // for the login to finish.
    openMeetingsAfterNextLogin();
  }, [user, from, loggedIn, navigation, smartLogin]);

  const openPage = useCallback(
    (url: string | undefined) => {
      // The address builders may return undefined for a meeting; such a tap does nothing instead
      // of opening the browser without an address.
      if (url) navigation.navigate('Browser', { url });
    },
    [navigation],
  );

  // loggedIn and theme are dependencies because the cards are drawn from this closure: a new
  // function makes the list draw its rows again, and without them visible cards would keep the old
  // login state or colours. A company_id of null is passed on as undefined, which the code screen
  // treats like an absent company.
  const renderItem = useCallback(
    ({ item, index }: { item: MeetingRecord; index: number }) => (
      <MeetingCard
        meeting={item}
        loggedIn={loggedIn}
        theme={theme}
        testID={`meeting.card.${index}`}
        onPressCard={(meeting) => {
          // The target depends on the login state as well as on the meeting. When there is none,
          // the tap is ignored.
          const target = cardTarget(meeting, loggedIn);
          if (target) navigation.navigate('Browser', target);
        }}
        onRegister={(meeting) => openPage(registrationUrl(meeting))}
        onPay={(meeting) => openPage(paymentUrl(meeting))}
        onAttendanceCode={(meeting) =>
          navigation.navigate('MyQRCode', {
            companyId: meeting.company_id ?? undefined,
            companyName: meeting.c_name,
            meetingTitle: meeting.name,
          })
        }
      />
    ),
    [loggedIn, theme, navigation, openPage],
  );

  // The choice looks at the list's length alone, not at `refreshing`, so an empty list shows the
  // placeholder during a load too. Below existing rows the padding is one of two fixed values, not
  // the inset itself: an inset of 34 gives 44, an inset of 0 gives 20.
  const footer =
    list.length > 0 ? (
      <View style={{ paddingBottom: insets.bottom > 0 ? 44 : 20 }}>
        <NoDataBottom />
      </View>
    ) : (
      <NoData style={styles.empty} />
    );

  // A threshold of 0.5 asks for the next page when the end of the rows is within half a visible
  // list height. The spinner colour is passed twice because React Native's refresh control reads
  // tintColor on iOS and colors on Android.
  return (
    <FlatList
      style={[styles.screen, tones[theme].panel]}
      testID="meeting.list"
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={nextPage}
      onEndReachedThreshold={0.5}
      refreshControl={
        <PullRefresh
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={SPINNER_TINT}
          colors={[SPINNER_TINT]}
        />
      }
      ListFooterComponent={footer}
    />
  );
}

const tones = themedStyles((c) => ({
  panel: { backgroundColor: c.panel },
}));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { height: windowHeight / 2, flex: 0 },
});
