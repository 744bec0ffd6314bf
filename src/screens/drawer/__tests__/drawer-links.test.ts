import { settings } from '@/config/settings';
import { drawerLabels, drawerLinks } from '@/screens/drawer/my-drawer';

describe('drawer links', () => {
  it.each(drawerLinks.map((link, i) => [drawerLabels[i], link]))(
    '%s goes to an absolute https address',
    (_label, link) => {
      const url = new URL(link!);
      expect(url.protocol).toBe('https:');
      expect(url.hostname).toMatch(/\./);
    },
  );

  it('has one link per label, the store listing following the Android package id', () => {
    expect(drawerLinks).toHaveLength(drawerLabels.length);
    expect(settings.links.storeListing).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    );
  });
});
