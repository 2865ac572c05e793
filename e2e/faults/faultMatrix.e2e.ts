/*
 * Joins four row tables into one list and runs it against the shared fault columns on a single
 * Matrix, then taps the rows with a button twice and opens the open rows twice. The log check
 * stands last because it reads the lines and tokens those tests leave in the matrix.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { columns, Matrix, runDoubleOpen, runDoubleTap, runRow, secretsIn } from '../support/faultMatrix';
import { resetWorld } from '../support/signinSteps';
import { accountRows, signinRows } from './accountRows';
import { onboardingRows } from './onboardingRows';
import { openRows } from './openRows';
import { selfcareRows } from './selfcareRows';

let matrix: Matrix;
beforeAll(async () => {
  await resetWorld();
  matrix = await Matrix.open();
});
afterAll(() => matrix?.close());

const rows = [...selfcareRows, ...accountRows, ...signinRows, ...onboardingRows];

// Each row's cells run one after another on one phone; the rows run side by side.
describe.concurrent('every call under every failure', () => {
  test.each(rows)('$id ($path)', async (row) => {
    // A column id set in the row's skip is left out; a row without skip gets them all.
    expect(await runRow(matrix, row, columns.filter((column) => !row.skip?.[column.id]))).toEqual([]);
  }, 240_000);
});

describe.concurrent('a double tap sends one request', () => {
  test.each(rows.filter((row) => row.button))('$id', (row) => runDoubleTap(matrix, row));
});

describe.concurrent('a double tap opens one page', () => {
  test.each(openRows)('$id', (row) => runDoubleOpen(matrix, row));
});

describe('logs', () => {
  test('nothing printed to the console or sent to crash reporting holds a secret or a personal field', () => {
    const leaks = matrix.allLogs.flatMap((line) => secretsIn(line, matrix.tokens).map((secret) => `${secret}: ${line.slice(0, 120)}`));
    expect(leaks).toEqual([]);
    // With no tokens collected, the check above would have had none to look for.
    expect(matrix.tokens.size).toBeGreaterThan(0);
  });
});
