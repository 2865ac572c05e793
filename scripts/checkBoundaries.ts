// Fails when an import of src/ breaks the house rules (see checkImports).
import { resolve } from 'node:path';
import { checkImports } from './checkImports';

const problems = checkImports(resolve(import.meta.dirname, '..', 'src'));
if (problems.length > 0) {
  console.error(`Import rules broken:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('Import boundaries hold; no import cycles.');
