/*
 * Checks the brand, kind and model pickers against a faked service: what each request carries, how
 * the answer is drawn and what a choice hands to onChange. The pickers load on mounting and are
 * opened through their ref, so each test lets the request settle before it calls open. Choosing
 * "全部" hands on the number 0, while a real entry hands on an object.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { pickerBody } from '../usePickerLists';
import {
  SelectBrandDrop,
  SelectKindDrop,
  SelectSpecificationDrop,
  type OpenHandle,
} from './SelectBrandDrop';

jest.useFakeTimers();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const BRANDS = 'enterprise/home/outside/fetchCityBrandV2';
/**
 * Deliberately out of letter order, with two brands under H and one without a letter, so that
 * sorting, grouping and leaving out all show in one answer.
 */
const brandAnswer = okAnswer({
  Data: {
    brand: [
      { bid: 2, bname: '中联', bletter: 'Z' },
      { bid: 1, bname: '海螺', bletter: 'H' },
      { bid: 3, bname: '华新', bletter: 'H' },
      { bid: 4, bname: '无字母', bletter: '' },
    ],
  },
});

// The type sent is not the kind passed in: kind 4 becomes 3 and kind 5 becomes 4. Kind 8 depends
// on the field, 9 for field 1 and 7 for field 2. Kind 2 shares type 1 with kind 1 and is told
// apart by the extra kid.
test.each([
  [2, 1, { field: 2, type: 1 }],
  [2, 2, { field: 2, type: 1, kid: 100059 }],
  [2, 4, { field: 2, type: 3 }],
  [1, 5, { field: 1, type: 4 }],
  [1, 8, { field: 1, type: 9 }],
  [2, 8, { field: 2, type: 7 }],
] as const)('field %s for kind %s sends %j', (field, kind, expected) => {
  expect(pickerBody(field, kind)).toEqual(expected);
});

/**
 * Mounts the brand picker with its answer ready. The given props are spread last, so a test can
 * replace any default.
 */
async function mountBrands(props: Partial<Parameters<typeof SelectBrandDrop>[0]> = {}) {
  const api = installFakeOpenApi({ [BRANDS]: brandAnswer });
  const ref = createRef<OpenHandle<[brand?: { id?: unknown; name?: string }]>>();
  const onChange = jest.fn();
  const view = renderWithProviders(
    <SelectBrandDrop
      ref={ref}
      type={1}
      onChange={onChange}
      filters={{ province: '320000' }}
      {...props}
    />,
  );
  // Lets the mount request and its state update finish before a test opens the picker.
  await act(async () => undefined);
  return {
    api,
    ref,
    onChange,
    view,
    // Opening through the ref changes state outside any event, hence the act. The brand passed is
    // the one to be marked.
    open: (brand?: { id?: unknown; name?: string }) => act(() => ref.current!.open(brand)),
  };
}

test('brands group by letter in ascending order, without letterless ones; a brand hands on with its letter', async () => {
  const { open, onChange } = await mountBrands();
  open();
  const letters = screen
    .getAllByTestId(/^brandDrop\.letter\.(all|[A-Z])$/)
    .map((el) => el.props.testID);
  // The answer lists Z first, yet H comes first here, after the entry for all brands. The
  // letterless brand adds no entry.
  expect(letters).toEqual(['brandDrop.letter.all', 'brandDrop.letter.H', 'brandDrop.letter.Z']);
  fireEvent.press(screen.getByText('H'));
  expect(screen.getByText('海螺')).toBeTruthy();
  expect(screen.queryByText('无字母')).toBeNull();
  fireEvent.press(screen.getByText('华新'));
  expect(onChange).toHaveBeenCalledWith({ id: 3, name: '华新', bletter: 'H' });
});

test('"全部" in the letter column hands on 0 at once; a brand not in the groups marks no letter', async () => {
  const { open, onChange } = await mountBrands();
  open();
  fireEvent.press(screen.getByTestId('brandDrop.letter.all'));
  expect(onChange).toHaveBeenCalledWith(0);
  open({ id: 9, name: '不存在' });
  expect(screen.queryByTestId('brandDrop.brand')).toBeNull();
  // Brand 1 belongs to H, so its row is drawn and checked without a letter being pressed first.
  open({ id: 1, name: '海螺' });
  expect(screen.getByTestId('brandDrop.brand.1')).toBeChecked();
});

test('a new filter asks again; the kind picker hands on the same kind again', async () => {
  const { api, view } = await mountBrands();
  // Only the filters matter for the new request; the province changes from 320000 to 330000 and
  // both calls must appear in that order.
  view.rerender(<SelectBrandDrop type={1} filters={{ province: '330000', kid: 12 }} />);
  await act(async () => undefined);
  expect(
    api.callsTo(BRANDS).map((c: FakeCall) => (c.body as { province: string }).province),
  ).toEqual(['320000', '330000']);

  // Brands and kinds come from the same address, so the fake answer is replaced before the kind
  // picker mounts.
  api.on(BRANDS, okAnswer({ Data: { kind: [{ kid: 11, kname: 'P.O42.5' }] } }));
  const ref = createRef<OpenHandle<[kind?: { id?: unknown; name?: string }]>>();
  const onChange = jest.fn();
  renderWithProviders(
    <SelectKindDrop
      ref={ref}
      type={1}
      filters={{ province: '', city: '', bid: 3 }}
      onChange={onChange}
    />,
  );
  await act(async () => undefined);
  // The second round opens with the kind already chosen and presses it again; the picker must
  // report it and not treat it as no change.
  for (let i = 0; i < 2; i += 1) {
    act(() => ref.current!.open({ id: 11, name: 'P.O42.5' }));
    fireEvent.press(screen.getByText('P.O42.5'));
  }
  expect(onChange).toHaveBeenNthCalledWith(2, { id: 11, name: 'P.O42.5' });
  // The body still carries the empty province as an empty string, next to the brand id taken from
  // the filters.
  expect(api.callsTo(BRANDS).at(-1)!.body).toMatchObject({
    field: 1,
    type: 1,
    bid: 3,
    province: '',
  });
});

// A status of 500 leaves the picker without models, but "全部" is still drawn and hands on 0. The
// single call shows that opening after a failure does not ask again.
test('the model picker loads once and still offers "全部" when its list failed', async () => {
  const api = installFakeOpenApi({
    'enterprise/home/Mortar/fetchSpecificationList': { status: 500 },
  });
  const ref = createRef<OpenHandle<[]>>();
  const onChange = jest.fn();
  renderWithProviders(<SelectSpecificationDrop ref={ref} onChange={onChange} />);
  await act(async () => undefined);
  act(() => ref.current!.open());
  fireEvent.press(screen.getByText('全部'));
  expect(onChange).toHaveBeenCalledWith(0);
  expect(api.callsTo('enterprise/home/Mortar/fetchSpecificationList')).toHaveLength(1);
});
