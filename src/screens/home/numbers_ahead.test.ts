import { FakeClock, clockPort } from '../../platform/clock';
import { FakeNetworkTime, networkTimePort } from '../../platform/network_time';
import { UserPrefs } from '../../services/dovi/user_prefs';
import { claimNumbersAhead, peekNumbersAhead, readNumbersAhead, resetNumbersAhead } from './numbers_ahead';

const DEVICE = Date.UTC(2026, 2, 10, 12);
const HOUR = 3_600_000;
let clock: FakeClock;
let time: FakeNetworkTime;

beforeEach(async () => {
  resetNumbersAhead();
  clock = clockPort.use(new FakeClock(DEVICE));
  // the time source runs an hour ahead of the device
  time = networkTimePort.use(new FakeNetworkTime(new Date(DEVICE + HOUR)));
  await UserPrefs.instance().addToHiddenPhonePackages('gone');
});
afterEach(() => localStorage.clear());

describe("the numbers list's answers read while the app starts", () => {
  it("give the first list the source's time at the moment it is drawn and the hidden ids, once", async () => {
    readNumbersAhead();
    await vi.waitFor(() => expect(time.calls).toBe(1));
    await new Promise((r) => setTimeout(r, 0));
    clock.set(DEVICE + 5000);
    const answer = { time: new Date(DEVICE + HOUR + 5000), hidden: ['gone'] };
    // a build thrown away before it was shown looks again and finds the same
    expect(peekNumbersAhead()).toEqual(answer);
    expect(peekNumbersAhead()).toEqual(answer);
    claimNumbersAhead();
    expect(peekNumbersAhead()).toBeUndefined();
  });

  it.each([
    ['answered', () => undefined],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('ask the time source only once the user fetch has %s', async (_name, fetched) => {
    let settle!: () => void;
    const gate = new Promise<void>((resolve) => (settle = resolve));
    readNumbersAhead(gate.then(fetched));
    await new Promise((r) => setTimeout(r, 0));
    expect(time.calls).toBe(0);
    settle();
    await vi.waitFor(() => expect(peekNumbersAhead()).toEqual({ time: new Date(DEVICE + HOUR), hidden: ['gone'] }));
    expect(time.calls).toBe(1);
  });

  it.each<[string, () => void]>([
    ['the time source failed', () => (time.error = new Error('offline'))],
    ['the list was shown before the answers came', claimNumbersAhead],
  ])('leave the list its own loads when %s', async (_name, meanwhile) => {
    meanwhile();
    readNumbersAhead();
    await vi.waitFor(() => expect(time.calls).toBe(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(peekNumbersAhead()).toBeUndefined();
  });
});
