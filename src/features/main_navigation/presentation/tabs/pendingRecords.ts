// Stand-ins for the shared category and user records until those land in core; the tab pages
// only pass them on to the pages that read them.
export interface Category {
  readonly id: number;
}

export interface User {
  readonly id?: number;
}
