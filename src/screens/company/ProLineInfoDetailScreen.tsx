// Every plant of a company in the full form, each with navigation to it.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MapLink } from '../../components/mapLink/MapLink';
import type { RootScreenProps } from '../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { infoColours } from './companyColours';
import {
  companyName,
  isRecord,
  listOf,
  textOf,
  type CompanyPlant,
  type CompanyRecord,
} from './companyRecords';
import { PlantTagRow } from './components/CompanyContent';
import { PlantBlock } from './components/PlantBlocks';
import { useToNav } from './components/ProLineInfo';
import { destinationOf } from './useMapLink';

/**
 * One MapLink serves the whole page. Each plant block gets toNav, and the plant chosen there comes
 * back as mapLinkData, which becomes the destination.
 */
export function ProLineInfoDetailScreen({ route }: RootScreenProps<'ProLineInfoDetail'>) {
  const params = route.params ?? {};
  // Without a valid record an empty one is used, so the name, tags and plants below can be read
  // without further checks.
  const details: CompanyRecord = isRecord(params.details) ? (params.details as CompanyRecord) : {};
  const s = useThemedStyles(sheets);
  // Called before the markup because its ref and data belong to the MapLink, while toNav goes to
  // the plants.
  const { mapLinkRef, mapLinkData, toNav } = useToNav(details);
  const plants = listOf<CompanyPlant>(details.factorylist);
  // Plants keep the order of the record. The key is the plant's f_id as text; where that is empty,
  // the position takes its place. The kiln list is passed whole to each block, which finds its own
  // entry. MapLink sits outside the ScrollView, so the chooser does not scroll with the cards.
  return (
    <View style={s.page}>
      <MapLink type="navigation" end={destinationOf(mapLinkData)} ref={mapLinkRef} />
      <ScrollView contentContainerStyle={styles.content} testID="company.prolines">
        <View style={s.card}>
          <Text style={s.name}>{companyName(details)}</Text>
          <View style={styles.tags}>
            <PlantTagRow codes={details.factory_type_list} />
          </View>
        </View>
        {plants.map((plant, i) => (
          <View key={textOf(plant.f_id) || i} style={s.card} testID={`company.plant.${i}`}>
            <PlantBlock info={plant} details={details} kilnList={params.kilnList} toNav={toNav} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 24 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
});

/**
 * The company box and the plants share the card style, so a change to it affects both.
 */
const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: infoColours(c).page },
  card: { backgroundColor: c.card, borderRadius: 6, marginTop: 10, padding: 14 },
  name: { color: c.text, fontSize: 18, fontWeight: 'bold' },
}));
