// The company's first plant in the summary form, with its navigation chooser.
import { useCallback } from 'react';
import { View } from 'react-native';

import { MapLink } from '../../../components/mapLink/MapLink';
import { Analytics, UmEvent } from '../../../services/analytics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { listOf, type CompanyPlant, type CompanyRecord } from '../companyRecords';
import { destinationOf, useMapLink } from '../useMapLink';
import { PlantBlock } from './PlantBlocks';

/** Navigation to a plant: the usage event, then the chooser. */
export function useToNav(details: CompanyRecord) {
  const link = useMapLink(details);
  // The function is taken out of the link object so that the callback below depends on it alone,
  // not on an object that may be new on each render.
  const { openMapLink } = link;
  const toNav = useCallback(
    (plant: CompanyPlant) => {
      // The event goes out before the chooser opens, so a tap is counted whether or not the user
      // then picks a map.
      Analytics.onEventWithMap(UmEvent.MAP_DETAIL_NAV, {});
      openMapLink(plant);
    },
    [openMapLink],
  );
  return { ...link, toNav };
}

/**
 * Calls useToNav once and splits its result: the ref and the data drive the MapLink, while toNav
 * goes down to the plant block, so a tap there opens the chooser mounted here.
 */
export function ProLineInfo({ details, kilnList }: { details: CompanyRecord; kilnList: unknown }) {
  const s = useThemedStyles(sheets);
  const { mapLinkRef, mapLinkData, toNav } = useToNav(details);
  // With no plants, first is undefined and the card is left out, but the MapLink stays mounted.
  const [first] = listOf<CompanyPlant>(details.factorylist);
  return (
    <>
      <MapLink type="navigation" end={destinationOf(mapLinkData)} ref={mapLinkRef} />
      {first ? (
        <View style={s.card} testID="company.proline">
          <PlantBlock
            info={first}
            details={details}
            kilnList={kilnList}
            toNav={toNav}
            pageLevel={1}
          />
        </View>
      ) : null}
    </>
  );
}

const sheets = themedStyles((c) => ({
  card: { backgroundColor: c.card, borderRadius: 6, marginTop: 10, padding: 14 },
}));
