import SevenZip from '7z-wasm';
import fs from 'node:fs';

/**
 * Every file of a 7z archive, by its path inside it, unpacked by 7-Zip built to WebAssembly (so
 * nothing is downloaded or run outside the process). Throws, with what 7-Zip said, for a damaged
 * archive, one that needs a password, or anything else 7-Zip cannot unpack.
 */
export async function read7z(source: string): Promise<Map<string, Uint8Array>> {
  const said: string[] = [];
  const sevenZip = await SevenZip({ print: () => undefined, printErr: (line) => said.push(line) });
  const { FS } = sevenZip;
  FS.writeFile('/feed.7z', fs.readFileSync(source));
  FS.mkdir('/out');
  let status: number | undefined;
  try {
    // A password is given so that 7-Zip never asks for one: a protected archive fails instead.
    status = sevenZip.callMain([
      'x',
      '-y',
      '-bso0',
      '-bsp0',
      '-pkelvaro-reads-no-protected-feeds',
      '-o/out',
      '/feed.7z',
    ]) as unknown as number | undefined;
  } catch {
    status = -1;
  }
  if (status !== 0) {
    const detail = said
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('/'))
      .join('; ');
    throw new Error(detail === '' ? '7-Zip could not unpack it' : detail);
  }
  const files = new Map<string, Uint8Array>();
  const walk = (dir: string): void => {
    for (const name of FS.readdir(dir)) {
      if (name === '.' || name === '..') continue;
      const full = `${dir}/${name}`;
      if (FS.isDir(FS.stat(full).mode)) walk(full);
      else files.set(full.slice('/out/'.length), FS.readFile(full));
    }
  };
  walk('/out');
  return files;
}
