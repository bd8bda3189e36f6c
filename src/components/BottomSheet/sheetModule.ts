// Native keeps the sheet in its one bundle: it is there from the first draw.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ModalSheet } from './ModalSheet';

export type SheetComponent = typeof ModalSheet;

export const peekModalSheet = (): SheetComponent | undefined => require('./ModalSheet').ModalSheet;
export const loadModalSheet = (): Promise<SheetComponent> =>
  Promise.resolve(require('./ModalSheet').ModalSheet);
