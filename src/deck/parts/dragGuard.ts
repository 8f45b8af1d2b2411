import { createContext, useContext } from 'react';

/** True from the moment a drag of the top card takes hold until the next touch begins. */
export type DragGuard = { current: boolean };

const quiet: DragGuard = { current: false };

export const DragGuardContext = createContext<DragGuard>(quiet);

/** A release that ended a drag is no tap on the card. */
export const useDragGuard = (): DragGuard => useContext(DragGuardContext);
