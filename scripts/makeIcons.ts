/** Writes src/core/widgets/iconPaths.ts: the path data of every icon the source names. */
import { writeFileSync } from 'node:fs';

import { ICON_MODULE, iconModule, usedIconNames } from './icons';

async function main(): Promise<void> {
  const names = [...usedIconNames().keys()];
  writeFileSync(ICON_MODULE, await iconModule(names));
  console.log(`${names.length} icons: ${names.sort().join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
