/** Ad-network names allowed for native ads on a page (compared by identity). */
export class NativeAdNetworks {
  constructor(readonly networks: readonly string[]) {}
}
