// The synthetic network the benchmarks measure beside the shipped catalogue: ten times its size.
import { Bus } from '@/route-finding/bus';

// A network of 1,150 lines over 40 hubs and 12,000 local stops, from a fixed seed.
export function syntheticNetwork(lines: number): Bus[] {
  let seed = 20240607;
  const random = () =>
    (seed = (Math.imul(seed ^ (seed >>> 15), 2654435761) + 0x6d2b79f5) >>> 0) / 2 ** 32;
  const hubs = Array.from({ length: 40 }, (_, h) => `Hub ${h + 1} Interchange`);
  const rows: Bus[] = [];
  for (let line = 0; line < lines; line++) {
    const length = 20 + Math.floor(random() * 25);
    const area = Math.floor(random() * 300);
    const stops: string[] = [];
    for (let s = 0; s < length; s++) {
      const name =
        random() < 0.1
          ? hubs[Math.floor(random() * hubs.length)]!
          : `Area ${area}, Street ${Math.floor(random() * 40) + 1}`;
      stops.push(`${name} : 0${1 + Math.floor(random() * 3)}`);
    }
    rows.push(new Bus(`Bus No.: S${line + 1}`, stops.join(' - '), 'Sun : Sat|5:00 AM : 11:00 PM'));
  }
  return rows;
}
