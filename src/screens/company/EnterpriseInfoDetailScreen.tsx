// One registration or risk section of a company, or the detail page of one of
// its records, drawn from the record handed in; nothing is fetched.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { infoColours } from './companyColours';
import { companyName, isRecord, type CompanyRecord } from './companyRecords';
import { PlantTagRow } from './components/CompanyContent';
import { Box } from './components/InfoParts';
import { FZJG, LXFS, MZ, ZYRY } from './components/RegistrationSections';
import { RiskDetail, RiskList } from './components/RiskSections';
import { DETAIL_SPECS, LIST_SPECS } from './sectionSpecs';

/**
 * Sections with a layout of their own. The remaining ids are described by the specs and share the
 * two risk components.
 */
const REGISTRATION = { gs_mz: MZ, gs_zyry: ZYRY, gs_fzjg: FZJG, gs_lxfs: LXFS } as const;

/**
 * Picks the drawing by id: first the registration components, then the list specs, then the detail
 * specs. In the last case details is a single record, such as one court filing, and not the
 * company.
 */
function Section({ id, details }: { id: string; details: Record<string, unknown> }) {
  // The cast only satisfies the compiler. For an id such as gs_laxx the lookup gives undefined and
  // the search goes on below.
  const registration = REGISTRATION[id as keyof typeof REGISTRATION];
  if (registration) {
    // JSX reads a lower-case tag as the name of a built-in element, so the component needs a
    // capitalised name.
    const View_ = registration;
    return <View_ details={details as CompanyRecord} />;
  }
  const list = LIST_SPECS[id];
  if (list) return <RiskList id={id} spec={list} details={details as CompanyRecord} />;
  const detail = DETAIL_SPECS[id];
  if (detail) return <RiskDetail boxes={detail} item={details} />;
  // An unknown id draws nothing here, which leaves the header box standing alone.
  return null;
}

/**
 * Serves both levels: a card in a list opens this screen again with a _detail id and that card's
 * record.
 */
export function EnterpriseInfoDetailScreen({
  navigation,
  route,
}: RootScreenProps<'EnterpriseInfoDetail'>) {
  // The defaults let the screen open without params. An empty id then draws an empty page.
  const { id = '', title = '', details } = route.params ?? {};
  const s = useThemedStyles(sheets);

  useEffect(() => {
    navigation.setOptions({ title });
    // The parameters never change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Params are not checked at runtime by the navigator, so anything that is not a record is
  // treated as absent and the page stays empty.
  const record = isRecord(details) ? (details as CompanyRecord) : undefined;
  // Decided by the id's text: gs_laxx_detail is a detail page, gs_laxx is not. A detail record has
  // no company name or plant codes, so the header box must be left out. A new list section must
  // not have "detail" in its id.
  const isDetail = id.includes('detail');
  return (
    <ScrollView style={s.page} contentContainerStyle={styles.content} testID="company.info">
      {record && id !== '' ? (
        <>
          {isDetail ? null : (
            <Box>
              <Text style={s.name}>{companyName(record)}</Text>
              <View style={styles.tags}>
                <PlantTagRow codes={record.factory_type_list} />
              </View>
            </Box>
          )}
          <Section id={id} details={record} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 34 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
});

/**
 * Colours depend on the theme and are built here, while the fixed measures stay in the plain sheet
 * above.
 */
const sheets = themedStyles((c) => {
  const t = infoColours(c);
  return {
    page: { flex: 1, backgroundColor: t.page },
    name: { color: t.value, fontSize: 16, fontWeight: 'bold' },
  };
});
