/** The standard touch target of an app bar's icon buttons. */
export const appBarButtonSx = { width: 48, height: 48 } as const;
