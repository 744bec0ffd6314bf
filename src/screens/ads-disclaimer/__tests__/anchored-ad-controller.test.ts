import type { Banner } from '@/adapters/ads/ad-service-types';

import { answerAll, DISCLAIMER_ID, drain, openPage } from './controller-harness';

const LOAD_ERROR = { code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.' };

describe('AnchoredAdController', () => {
  let output: jest.SpyInstance[];
  beforeEach(() => {
    output = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    for (const spy of output) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('makes no size query and no banner while ads are not allowed, and one in the next run after', async () => {
    const { fake, page, controller } = openPage({ width: 411, height: 867 });
    page.adsAllowed = false;
    controller.windowChanged(page.screen);
    await answerAll(fake);
    expect(fake.calls).toEqual([]);
    expect(controller.slotRendered('portrait')).toBeNull();

    page.adsAllowed = true;
    controller.windowChanged(page.screen);
    await answerAll(fake);
    expect(fake.banners).toHaveLength(1);
    expect(controller.slotRendered('portrait')).toBe(fake.banners[0]);
  });

  it('in portrait makes one run: one size query for the truncated width, one banner', async () => {
    const { fake, page, controller } = openPage({ width: 411.9, height: 867 });
    controller.windowChanged(page.screen);
    // The run waits for the hook that started it to finish.
    expect(page.changes).toBe(0);
    await drain();
    expect(fake.callsOf('size').map((c) => c.width)).toEqual([411]);
    fake.next('size').resolve(64.9);
    await drain();

    expect(fake.banners).toHaveLength(1);
    const banner = fake.banners[0]!;
    expect(banner).toMatchObject({
      adUnitId: DISCLAIMER_ID,
      size: { width: 411, height: 64 },
      format: 'anchored-adaptive',
    });
    expect(controller.slotRendered('portrait')).toBe(banner);
    // Stored and loading: the page has been asked to show it so that its ad gets requested.
    expect(page.changes).toBe(2);

    const changes = page.changes;
    fake.emitLoaded(banner);
    expect(page.changes).toBe(changes + 1);
    expect(controller.slotRendered('portrait')).toBe(banner);
    await answerAll(fake);
    expect(fake.callsOf('size')).toHaveLength(1);
  });

  it.each([
    ['before the first run queries the size', 'in order', false],
    ['after the first run queried the size', 'in order', true],
    ['after the first run queried the size', 'newest first', true],
  ] as const)(
    'in landscape the slot render %s starts a second run; answered %s, one banner remains',
    async (_when, order, firstRunQueries) => {
      const { fake, page, controller } = openPage({ width: 800, height: 400 });
      controller.windowChanged(page.screen);
      if (firstRunQueries) await drain();
      expect(controller.slotRendered('portrait')).toBeNull();
      await drain();

      const queries = fake.pending.filter((c) => c.kind === 'size');
      expect(queries).toHaveLength(firstRunQueries ? 2 : 1);
      for (const query of order === 'in order' ? queries : [...queries].reverse()) {
        query.resolve(62);
        await drain();
      }
      await answerAll(fake);

      expect(fake.banners).toHaveLength(1);
      expect([...fake.registered]).toEqual(fake.banners);
      expect(controller.slotRendered('portrait')).toBe(fake.banners[0]);
      expect(fake.callsOf('size')).toHaveLength(queries.length);
    },
  );

  it('on turning the device disposes the stored banner and requests one for the new width', async () => {
    const { fake, page, controller } = openPage({ width: 411, height: 867 });
    controller.windowChanged(page.screen);
    await answerAll(fake, 64);
    const first = fake.banners[0]!;
    fake.emitLoaded(first);

    page.screen = { width: 867.8, height: 411 };
    controller.windowChanged(page.screen);
    expect(fake.isRegistered(first)).toBe(false);
    // Its disposal is still pending, but the slot no longer shows it.
    expect(fake.next('dispose').banner).toBe(first);
    expect(controller.slotBanner).toBeNull();
    expect(controller.slotRendered('portrait')).toBeNull();
    await answerAll(fake, 61.7);

    expect(fake.banners).toHaveLength(2);
    const second = fake.banners[1]!;
    expect(second.size).toEqual({ width: 867, height: 61 });
    expect([...fake.registered]).toEqual([second]);
    expect(controller.slotRendered('portrait')).toBe(second);

    // A late loaded event of the earlier banner, should one arrive, changes nothing.
    const changes = page.changes;
    first.listener.onAdLoaded(first);
    expect(page.changes).toBe(changes);
    expect(controller.slotBanner).toBe(second);
  });

  it('makes no banner when the size query answers nothing, and the slot stays empty', async () => {
    const { fake, page, controller } = openPage({ width: 411, height: 867 });
    controller.windowChanged(page.screen);
    await answerAll(fake, null);
    expect(fake.callsOf('load')).toHaveLength(0);
    expect(controller.slotRendered('portrait')).toBeNull();
    expect(page.changes).toBe(1);
  });

  it('disposes a banner that failed to load, silently and without retrying', async () => {
    const { fake, page, controller } = openPage({ width: 411, height: 867 });
    controller.windowChanged(page.screen);
    await answerAll(fake);
    const banner = fake.banners[0]!;
    const changes = page.changes;

    fake.emitFailedToLoad(banner, LOAD_ERROR);
    await answerAll(fake);
    expect(fake.disposeCount(banner)).toBe(1);
    expect(fake.isRegistered(banner)).toBe(false);
    expect(page.changes).toBe(changes);
    expect(controller.slotRendered('portrait')).toBeNull();
    expect(fake.banners).toEqual([banner]);
    expect(fake.callsOf('size')).toHaveLength(1);
  });

  type Step = (p: ReturnType<typeof openPage>) => Promise<void>;
  const loaded: Step = async ({ fake, page, controller }) => {
    controller.windowChanged(page.screen);
    await answerAll(fake);
    fake.emitLoaded(fake.banners[0]!);
  };
  it.each<[string, Step]>([
    [
      'while the first run gives way',
      async ({ page, controller }) => controller.windowChanged(page.screen),
    ],
    [
      'while the size query is pending',
      async ({ page, controller }) => {
        controller.windowChanged(page.screen);
        await drain();
      },
    ],
    [
      'while the new banner loads',
      async ({ fake, page, controller }) => {
        controller.windowChanged(page.screen);
        await drain();
        fake.next('size').resolve(50);
        await drain();
      },
    ],
    ['once the banner has loaded', loaded],
    [
      'while a run waits for the stored banner to be disposed',
      async (p) => {
        await loaded(p);
        p.controller.windowChanged(p.page.screen);
      },
    ],
    [
      'while a second run waits for its size query',
      async (p) => {
        await loaded(p);
        p.controller.windowChanged(p.page.screen);
        await answerAll(p.fake);
        p.controller.windowChanged(p.page.screen);
        await drain();
        p.fake.next('dispose').resolve();
        await drain();
      },
    ],
  ])('leaves nothing behind when the page is disposed %s', async (_when, before) => {
    const p = openPage({ width: 411, height: 867 });
    await before(p);
    const created = p.fake.banners.length;
    p.dispose();
    await answerAll(p.fake);
    for (const banner of p.fake.banners) {
      p.fake.emitLoaded(banner);
      p.fake.emitFailedToLoad(banner, LOAD_ERROR);
    }
    p.controller.windowChanged(p.page.screen);
    expect(p.controller.slotRendered('landscape')).toBeNull();
    await answerAll(p.fake);

    expect(p.fake.banners).toHaveLength(created);
    expect(p.fake.registered.size).toBe(0);
    expect(p.fake.banners.every((b: Banner) => p.fake.isDisposed(b))).toBe(true);
    expect(p.page.changesAfterDispose).toBe(0);
  });
});
