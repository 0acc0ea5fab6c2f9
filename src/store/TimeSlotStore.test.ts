/** @jest-environment node */
import { getDebugName, reaction } from 'mobx';
import Toast from 'react-native-toast-message';

import { SlotData } from '../provider/timeSlots/models/slotData';
import { lastRequest, setUpSandbox, signInAs } from '../testing/sandboxSession';
import { resetAppStore } from '../testing/resetAppStore';
import { getProviderTimeSlots, saveProviderTimeSlots } from './actions/timeSlots';
import { appStore } from './AppStore';
import { TimeSlotStore } from './TimeSlotStore';

const sandbox = setUpSandbox({ quiet: true });

// User id 2 ties the tests together: it is the key under which the sandbox keeps the slots and the
// provider id expected in the requests.
beforeEach(async () => {
  resetAppStore();
  signInAs('demo.provider@velmora.test');
  await appStore.setUserId(2);
});

const show = jest.spyOn(Toast, 'show');
/**
 * Reduces the recorded calls to their main text, so a test can compare the whole list and notice
 * an extra toast too.
 */
const toasts = () => show.mock.calls.map(([t]) => t?.text1);

// Forgets the calls of the previous test but leaves the spy installed, as it is created only once
// for the file.
beforeEach(() => show.mockClear());

/** Records every value the busy flag takes until the test ends. */
function busyTrail(): boolean[] {
  const trail: boolean[] = [];
  // Unlike `autorun`, `reaction` skips the value present at the start and fires only on a change.
  // A trail of [true, false] therefore means the flag rose once and fell once.
  const stop = reaction(() => appStore.isLoading, (v) => trail.push(v));
  afterEachStops.push(stop);
  return trail;
}
const afterEachStops: (() => void)[] = [];
// `splice(0)` empties the list while returning its content, so each reaction is stopped once and
// none is carried into the next test.
afterEach(() => afterEachStops.splice(0).forEach((stop) => stop()));

describe('getProviderTimeSlots', () => {
  it('gives the week in the backend\'s order, with the busy flag set meanwhile', async () => {
    // Friday before Monday, mixed letter case and 10:00 before 09:00 would all come out
    // differently if the week were sorted or normalised on the way.
    sandbox.db.catalogue.slots['2'] = [{ day: 'Ven', slot: ['14:00:00'] }, { day: 'lun', slot: ['10:00:00', '09:00:00'] }];
    const trail = busyTrail();
    const week = await getProviderTimeSlots();
    expect(week.map((d) => [d.day, d.slot])).toEqual([['Ven', ['14:00:00']], ['lun', ['10:00:00', '09:00:00']]]);
    expect(lastRequest().path).toBe('get-provider-slot');
    expect(lastRequest().query).toEqual({ provider_id: '2' });
    expect(trail).toEqual([true, false]);
  });

  // With its tokens gone the sandbox refuses the request. The promise still resolves, so callers
  // see a failure as an empty week and need no catch.
  it('shows a failure and gives an empty week, the busy flag cleared', async () => {
    sandbox.db.tokens.clear();
    await expect(getProviderTimeSlots()).resolves.toEqual([]);
    expect(toasts()).toEqual(['Token Expired']);
    expect(appStore.isLoading).toBe(false);
  });
});

describe('saveProviderTimeSlots', () => {
  it('sends every entry in the list\'s order and shows the reply\'s message', async () => {
    // Three cases in one week: the repeated 09:00:00 is sent once, an empty list is sent as an
    // empty `time`, and a day without a list is sent with no `time`.
    const week = [new SlotData({ day: 'lun', slot: ['09:00:00', '10:00:00', '09:00:00'] }), new SlotData({ day: 'mar', slot: [] }), new SlotData({ day: 'jeu' })];
    await expect(saveProviderTimeSlots(week)).resolves.toBe(true);
    expect(lastRequest().body).toEqual({
      id: '',
      provider_id: 2,
      slots: [{ day: 'lun', time: ['09:00:00', '10:00:00'] }, { day: 'mar', time: [] }, { day: 'jeu' }],
    });
    expect(toasts()).toEqual(['Provider slot saved successfully.']);
    expect(appStore.isLoading).toBe(false);
  });

  // A refused save resolves to false instead of throwing, so the caller has to look at the result.
  it('shows the failure\'s text and reports false', async () => {
    sandbox.db.tokens.clear();
    await expect(saveProviderTimeSlots([new SlotData({ day: 'lun', slot: ['09:00:00'] })])).resolves.toBe(false);
    expect(toasts()).toEqual(['Token Expired']);
    expect(appStore.isLoading).toBe(false);
  });
});

describe('TimeSlotStore', () => {
  // A day may lack its `slot` altogether, which the store counts as no hours. One hour on any day
  // is enough for true, whatever the spelling of the day.
  it.each([
    ['every day empty or without hours', false, [{ day: 'lun', slot: [] }, { day: 'mar' }]],
    ['one hour on one day', true, [{ day: 'lun', slot: [] }, { day: 'MER', slot: ['09:00:00'] }]],
  ])('timeSlotForProvider: %s gives %s', async (_, available, week) => {
    sandbox.db.catalogue.slots['2'] = week;
    const store = new TimeSlotStore();
    await store.timeSlotForProvider();
    expect(store.isTimeSlotAvailable).toBe(available);
  });

  it('a failed fetch leaves no hours available', async () => {
    const store = new TimeSlotStore();
    await store.timeSlotForProvider();
    // The flag must be true first; otherwise the false below could simply be the store's initial
    // value.
    expect(store.isTimeSlotAvailable).toBe(true);
    sandbox.db.tokens.clear();
    await store.timeSlotForProvider();
    expect(store.isTimeSlotAvailable).toBe(false);
  });

  it('keeps the slots it was given, names its members and writes its text form', async () => {
    const store = new TimeSlotStore();
    await store.initializeSlots([new SlotData({ day: 'lun', slot: ['09:00:00'] })]);
    expect(store.serviceSlotData.map((d) => d.day)).toEqual(['lun']);
    // The prefix comes from the `name` option given to `makeObservable`, not from the class name,
    // so renaming the class would leave these names alone.
    expect(['isLoading', 'slotsForAllServices', 'isTimeSlotAvailable', 'serviceSlotData'].map((m) => getDebugName(store, m))).toEqual([
      'TimeSlotStoreBase.isLoading',
      'TimeSlotStoreBase.slotsForAllServices',
      'TimeSlotStoreBase.isTimeSlotAvailable',
      'TimeSlotStoreBase.serviceSlotData',
    ]);
    expect(String(store)).toBe(
      'isLoading: false,\nslotsForAllServices: false,\nisTimeSlotAvailable: false,\nserviceSlotData: [{"day":"lun","slot":["09:00:00"]}]',
    );
    // `clear` empties the existing observable array instead of replacing it, so views already
    // holding it see the change.
    store.reset();
    expect(String(store)).toBe('isLoading: false,\nslotsForAllServices: false,\nisTimeSlotAvailable: false,\nserviceSlotData: []');
  });
});
