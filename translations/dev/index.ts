// Every table's expectations, by locale code. Each language adds its module here.
import type { TableExpectation } from './expectations';
import { ENGLISH } from './english';

export const EXPECTATIONS: Readonly<Record<string, TableExpectation>> = {
  ...ENGLISH,
};
