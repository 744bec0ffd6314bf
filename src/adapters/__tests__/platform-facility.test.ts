import { platformFacility } from '@/adapters/platform-facility';

describe('platformFacility', () => {
  it('loads a facility once and hands it out', () => {
    const load = jest.fn(() => ({ open: true }));
    expect(platformFacility('Working opener', load)).toEqual({ open: true });
    expect(platformFacility('Working opener', load)).toBe(platformFacility('Working opener', load));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs one line naming a missing facility and its error, then carries on without it', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = () => {
      throw new Error("Cannot find native module 'ExpoWebBrowser'");
    };
    expect(platformFacility('In-app browser', load)).toBeUndefined();
    expect(platformFacility('In-app browser', load)).toBeUndefined();
    expect(log.mock.calls).toEqual([
      ["In-app browser is not available: Cannot find native module 'ExpoWebBrowser'"],
    ]);
    log.mockRestore();
  });
});
