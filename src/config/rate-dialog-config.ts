export class RateDialogConfig {
  constructor(
    /** When false the rate service is not set up. */
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly remindDays: number,
    /** The app's identifier in the store. */
    readonly storeId: string,
    readonly message: string,
  ) {}
}
