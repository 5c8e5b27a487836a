/** Names a dashboard item: the module that holds it (by activity path) and its key there. */
export class DashboardItemRef {
  constructor(
    readonly owningPath: string,
    readonly itemKey: string,
  ) {}
}
