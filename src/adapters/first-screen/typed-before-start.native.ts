import type { TypedBeforeStart } from '@/adapters/first-screen/typed-before-start-types';

const NOTHING_TYPED: TypedBeforeStart = { origin: '', destination: '', focused: null };

/** An app on a device has no page drawn before it. */
export function typedBeforeStart(): TypedBeforeStart {
  return NOTHING_TYPED;
}
