import { AnchoredAdController } from '@/screens/ads-disclaimer/anchored-ad-controller';

import { FakeAdService } from '@test-support/fake-ad-service';

export const DISCLAIMER_ID = 'ca-app-pub-1234567890123456/2222222222';

/** Lets every promise continuation that is already due run. */
export function drain(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** A disclaimer page's banner state on the fake service, with a screen the test can turn. */
export function openPage(screen: { width: number; height: number }) {
  const fake = new FakeAdService();
  const page = { screen, changes: 0, changesAfterDispose: 0, disposed: false, adsAllowed: true };
  const controller = new AnchoredAdController({
    service: fake,
    adUnitId: DISCLAIMER_ID,
    screenWidth: () => page.screen.width,
    onChange: () => {
      page.changes += 1;
      if (page.disposed) page.changesAfterDispose += 1;
    },
    canRequestAds: () => page.adsAllowed,
  });
  const dispose = () => {
    page.disposed = true;
    controller.dispose();
  };
  return { fake, page, controller, dispose };
}

/** Answers every call until none is left: size queries with `height`, the others with success. */
export async function answerAll(fake: FakeAdService, height: number | null = 50): Promise<void> {
  await drain();
  for (let call = fake.pending[0]; call; call = fake.pending[0]) {
    if (call.kind === 'size') call.resolve(height);
    else if (call.kind === 'load' || call.kind === 'dispose') call.resolve();
    else throw new Error(`unexpected ${call.kind} call`);
    await drain();
  }
}
