import { faultRows } from '../../e2e/faultTable';
import type { ServicePath } from '../../src/core/contract';
import { memberRoutes, openRoutes } from '../api';

/** Paths of the contract that no fault row tries, each with the reason why. */
const withoutFaultRow: Partial<Record<ServicePath, string>> = {};

// The stand-in's tables hold every path of the contract (the compiler sees to that).
const contractPaths = [...Object.keys(openRoutes), ...Object.keys(memberRoutes)];
const tried = new Set<string>(faultRows.map((row) => row.path));

describe('the fault table', () => {
  it('tries every path of the contract, or says why not', () => {
    const untried = contractPaths.filter((path) => !tried.has(path) && !(path in withoutFaultRow));
    expect(untried).toEqual([]);
  });
});
