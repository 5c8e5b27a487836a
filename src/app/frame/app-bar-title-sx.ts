/** An app bar title on one line with its spaces as written (a double space stays double). */
export const appBarTitleSx = { whiteSpace: 'pre' } as const;
