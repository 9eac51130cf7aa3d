// Every slice sees every action: a type text that two slices share would let
// one slice's action change the other's state.
import { InfoActionTypes } from './infoSlice';
import { LocationActionTypes } from './locationSlice';
import { MapActionTypes } from './mapSlice';
import { NoticeActionTypes } from './noticeSlice';
import { PiActionTypes } from './piSlice';
import { SetActionTypes } from './setSlice';
import { UserActionTypes } from './userSlice';
import { VisitorActionTypes } from './visitorSlice';

/**
 * Filled by hand: a new slice's table has to be added here, or its texts are not compared.
 */
const tables = {
  info: InfoActionTypes,
  location: LocationActionTypes,
  map: MapActionTypes,
  notice: NoticeActionTypes,
  pi: PiActionTypes,
  set: SetActionTypes,
  user: UserActionTypes,
  visitor: VisitorActionTypes,
};

test('no two action types, in one slice or across slices, share a text', () => {
  const owners = new Map<string, string[]>();
  for (const [slice, table] of Object.entries(tables)) {
    for (const [name, type] of Object.entries(table)) {
      // Collects the owners of each text as "slice.name", so two equal texts end up in one entry
      // with two names.
      owners.set(type, [...(owners.get(type) ?? []), `${slice}.${name}`]);
    }
  }
  const shared = [...owners].filter(([, names]) => names.length > 1);
  // Comparing with an empty list, not a count, makes a failure print the shared text and its
  // owners.
  expect(shared).toEqual([]);
});
