import * as fc from 'fast-check';

import type { Banner } from '@/adapters/ads/ad-service-types';
import type { Orientation } from '@/screens/ads-disclaimer/anchored-ad-controller';

import { SLOW_TEST_TIME } from '@test-support/time-limits';

import { answerAll, drain, openPage } from './controller-harness';

// Property tests of hundreds of cases or more: seconds here, far longer on a loaded machine.
jest.setTimeout(SLOW_TEST_TIME);

const SCHEDULES = 1500;

type Action =
  | { kind: 'window'; width: number; height: number }
  | { kind: 'render'; orientation: Orientation }
  | { kind: 'answer'; pick: number; height: number | null }
  | { kind: 'loaded'; pick: number }
  | { kind: 'failed'; pick: number };

const length = fc.double({ min: 1, max: 2000, noNaN: true });
const step: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ kind: fc.constant('window'), width: length, height: length }),
  fc.record({ kind: fc.constant('render'), orientation: fc.constantFrom('portrait', 'landscape') }),
  {
    arbitrary: fc.record({
      kind: fc.constant('answer'),
      pick: fc.nat(),
      height: fc.option(fc.double({ min: 0, max: 120, noNaN: true }), { freq: 4 }),
    }),
    weight: 4,
  },
  fc.record({ kind: fc.constant('loaded'), pick: fc.nat() }),
  fc.record({ kind: fc.constant('failed'), pick: fc.nat() }),
);
// Each step is followed by a random delay: a number of turns of the promise queue.
const action = fc.tuple(step, fc.integer({ min: 0, max: 6 }));

type Schedule = {
  screen: { width: number; height: number };
  actions: [Action, number][];
  leaveAt: number | null;
};

const schedule: fc.Arbitrary<Schedule> = fc.record({
  screen: fc.record({ width: length, height: length }),
  actions: fc.array(action, { maxLength: 40 }),
  // Where in the schedule the page is left, if it is.
  leaveAt: fc.option(fc.nat({ max: 40 })),
});

async function run({ screen, actions, leaveAt }: Schedule) {
  const p = openPage({ ...screen });
  const { fake, page, controller } = p;
  let rerenderDue = false;

  // The page: re-renders later, as a state update does, and its slot shows what the controller says.
  const renderSlot = (orientation: Orientation) => {
    rerenderDue = false;
    if (page.disposed) return;
    const shown = controller.slotRendered(orientation);
    if (shown) fake.recordAdView(shown);
  };
  const check = () => {
    expect(fake.registered.size).toBeLessThanOrEqual(1);
    expect(fake.violations).toEqual([]);
    expect(page.changesAfterDispose).toBe(0);
  };
  let changes = page.changes;

  controller.windowChanged(page.screen);
  renderSlot('portrait');
  for (const [index, [step, ticks]] of actions.entries()) {
    if (index === leaveAt) p.dispose();
    const created = fake.banners;
    switch (step.kind) {
      case 'window':
        page.screen = { width: step.width, height: step.height };
        if (!page.disposed) controller.windowChanged(page.screen);
        break;
      case 'render':
        renderSlot(step.orientation);
        break;
      case 'answer': {
        const pending = fake.pending;
        const call = pending[step.pick % Math.max(pending.length, 1)];
        if (call?.kind === 'size') call.resolve(step.height);
        else if (call?.kind === 'load' || call?.kind === 'dispose') call.resolve();
        break;
      }
      case 'loaded':
        if (created.length) fake.emitLoaded(created[step.pick % created.length]!);
        break;
      case 'failed':
        if (created.length) {
          fake.emitFailedToLoad(created[step.pick % created.length]!, {
            code: 3,
            domain: 'test',
            message: 'No fill.',
          });
        }
        break;
    }
    for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
    if (page.changes !== changes) {
      changes = page.changes;
      rerenderDue = true;
    }
    check();
  }

  // Let everything settle: every answer given, every due re-render done in the page's own layout.
  for (let round = 0; ; round += 1) {
    expect(round).toBeLessThan(100);
    await answerAll(fake);
    if (page.changes !== changes) {
      changes = page.changes;
      rerenderDue = true;
    }
    check();
    if (!rerenderDue || page.disposed) break;
    renderSlot('portrait');
  }

  if (!page.disposed) {
    // Exactly the current banner is still registered, if there is one.
    const current = controller.slotBanner;
    expect([...fake.registered]).toEqual(current ? [current] : []);
    p.dispose();
    await answerAll(fake);
  }
  expect(fake.registered.size).toBe(0);
  expect(fake.banners.every((banner: Banner) => fake.isDisposed(banner))).toBe(true);
  check();
}

it(`leaves at most one current banner and none behind, over ${SCHEDULES} random schedules`, async () => {
  await fc.assert(fc.asyncProperty(schedule, run), { numRuns: SCHEDULES });
  await drain();
});
