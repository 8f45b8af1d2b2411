export const FEET = ['4', '5', '6', '7', '8'] as const;
export const INCHES = Array.from({ length: 12 }, (_, i) => String(i));

/** The draft's height: "5 ft 0 in". */
export const heightText = (feet: string, inches: string): string => `${feet} ft ${inches} in`;

export const feetLabel = (feet: string): string => `${feet} ft`;
export const inchesLabel = (inches: string): string => `${inches} in`;

/** A picker's value from its label ("6 ft" gives "6"). */
export const valueOfLabel = (label: string): string => label.split(' ')[0] ?? label;

/** Each picker's change reaches the store this long after that picker last moved. */
export const PICKER_DELAY_MS = 300;
