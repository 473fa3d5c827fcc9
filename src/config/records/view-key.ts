/** Identity of a view across rebuilds. */
export type ViewKey = string;

let lastKey = 0;

/** A key no other call has returned. */
export function uniqueViewKey(): ViewKey {
  lastKey += 1;
  return `[#${lastKey}]`;
}
