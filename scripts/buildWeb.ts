/** Builds the web version into dist/ with the settings of the environment (ZHEP_API_BASE_URL…). */
import { join } from 'node:path';

import { exportWeb } from './exportWeb';

const root = join(__dirname, '..');

try {
  exportWeb(root, 'dist');
} catch {
  // The bundler has said what went wrong.
  process.exit(1);
}
const base = process.env.ZHEP_API_BASE_URL ?? 'http://127.0.0.1:4010/api/v1 (the stand-in API)';
console.log(`\nBuilt for ${base} into dist/.`);
