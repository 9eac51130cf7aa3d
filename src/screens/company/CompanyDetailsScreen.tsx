// One company: its content, the "纠错" entry in the header, the company name as
// the title once the page has scrolled, and the share image card.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appGlobals } from '../../services/appGlobals';
import type { RootScreenProps } from '../../services/routeTypes';
import { Ionicons } from '../../theme/icons/glyphs';
import { getStatusHeight } from '../../theme/metrics';
import { themedStyles, useRoleColours, useThemedStyles } from '../../theme/themedStyles';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import type { AppScreenOptions } from '../../theme/ui/navBarOptions';
import { infoColours } from './companyColours';
import { companyIdOf, companyName, type CompanyRecord } from './companyRecords';
import { CompanyContent } from './components/CompanyContent';
import { CompanyShare } from './components/CompanyShare';
import { useData } from './useData';
import { useUid } from '../../store/hooks';

/**
 * The header title while the page is at the top or the company's name is not known yet.
 */
const TITLE = '企业详情';

/**
 * useData loads the record and reports it through changeDetails, which keeps the name for the
 * header. The header is driven from here by setOptions: one effect sets the entry on the right,
 * applyTitle sets the title.
 */
export function CompanyDetailsScreen({ navigation, route }: RootScreenProps<'CompanyDetails'>) {
  const params = route.params ?? {};
  const id = companyIdOf(params.id);
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  const uid = useUid();
  const [title, setTitle] = useState('');
  // Kept in refs because scroll events come often and neither value is drawn; as state they would
  // render the page again for nothing.
  const scrolled = useRef(false);
  const lastScroll = useRef(0);

  // Kept stable across renders because it is handed to useData, which may depend on its identity.
  const changeDetails = useCallback((record: CompanyRecord) => setTitle(companyName(record)), []);
  const { details, kilnList, loading, failed, _getData } = useData({ id, changeDetails });

  // The header keeps this element until it is set again, so the effect reruns when the id or the
  // theme's text colour changes. The correction page gets the id as it came in, not the converted
  // one.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.navigate('CompanyCorrection', { id: params.id, ctype: 1 })}
          role="button"
          style={styles.correction}
          testID="company.correction"
        >
          <Ionicons name="create-outline" size={16} color={roles.text} />
          <Text style={[styles.correctionText, { color: roles.text }]} numberOfLines={1}>
            纠错
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, params.id, roles.text]);

  // Written on mount and again whenever uid changes while this page is mounted.
  useEffect(() => {
    appGlobals.registerFrom = 'CompanyDetails';
  }, [uid]);

  // Mirrors the title so that applyTitle can read the latest name without depending on it, which
  // keeps the callback the same across renders.
  const titleText = useRef(title);
  titleText.current = title;
  const applyTitle = useCallback(
    (down: boolean) => {
      scrolled.current = down;
      // An empty name never reaches the header, even when scrolled. Setting titleAlign to
      // undefined takes back the left alignment given while the name was showing.
      const options: AppScreenOptions =
        down && titleText.current !== ''
          ? { title: titleText.current, titleAlign: 'left' }
          : { title: TITLE, titleAlign: undefined };
      navigation.setOptions(options);
    },
    [navigation],
  );
  // The name can arrive or change after the page was scrolled. No crossing would then trigger an
  // update, so it is applied here.
  useEffect(() => {
    if (scrolled.current) applyTitle(true);
  }, [title, applyTitle]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // At most one event per 42 ms is handled: after one at 1000, an event at 1020 is dropped and
    // one at 1042 counts. Starting from 0 lets the first event through.
    if (now - lastScroll.current < 42) return;
    lastScroll.current = now;
    const down = event.nativeEvent.contentOffset.y > getStatusHeight();
    // The header is touched only when the threshold is crossed. With a status height of 24, moving
    // from 20 to 30 sets the name, and going on to 200 does nothing more.
    if (down !== scrolled.current) applyTitle(down);
  };

  let body;
  // The empty text is how useData says that there is no record, so it is compared exactly. A
  // record on hand wins over a failure flag.
  if (details !== '') {
    body = (
      <CompanyContent
        details={details}
        kilnList={kilnList}
        formPage={params.formPage}
        mapSource={params.mapSource}
        mapTarget={params.mapTarget}
      />
    );
  } else if (failed && !loading) {
    // During a retry loading hides this view again, so it cannot be pressed twice for the same
    // load.
    body = <ErrorRequest onPress={_getData} style={styles.failed} />;
  } else {
    // Nothing shows while the record loads.
    body = null;
  }

  // The share part stays outside the ScrollView so it does not move with the content. It is
  // mounted from the start and learns through loaded when a record exists.
  return (
    <View style={s.page} testID="company.details">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={42}
        contentContainerStyle={styles.content}
      >
        {body}
      </ScrollView>
      <CompanyShare id={id} loaded={details !== ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 34 },
  // The entry keeps its width when the header is crowded, so "纠错" stays on one line.
  correction: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    height: 44,
    paddingHorizontal: 12,
  },
  correctionText: { fontSize: 14, marginLeft: 4, flexShrink: 0 },
  failed: { marginTop: 100 },
});

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: infoColours(c).page },
}));
