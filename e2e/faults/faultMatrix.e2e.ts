import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { columns, Matrix, runCell, runDoubleTap, secretsIn } from '../support/faultMatrix';
import { resetWorld } from '../support/signinSteps';
import { accountRows, signinRows } from './accountRows';
import { onboardingRows } from './onboardingRows';
import { selfcareRows } from './selfcareRows';

let matrix: Matrix;
beforeAll(async () => {
  await resetWorld();
  matrix = await Matrix.open();
});
afterAll(() => matrix?.close());

const rows = [...selfcareRows, ...accountRows, ...signinRows, ...onboardingRows];

describe.concurrent.each(rows)('$id ($path)', (row) => {
  test.each(columns.filter((column) => !row.skip?.[column.id]))('$id', (column) => runCell(matrix, row, column));
});

describe.concurrent('a double tap sends one request', () => {
  test.each(rows.filter((row) => row.button))('$id', (row) => runDoubleTap(matrix, row));
});

describe('logs', () => {
  test('nothing printed to the console or sent to crash reporting holds a secret or a personal field', () => {
    const leaks = matrix.allLogs.flatMap((line) => secretsIn(line, matrix.tokens).map((secret) => `${secret}: ${line.slice(0, 120)}`));
    expect(leaks).toEqual([]);
    expect(matrix.tokens.size).toBeGreaterThan(0);
  });
});
