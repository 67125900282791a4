/** The window of a paged request. */
export class PaginationOption {
  firstResult = 0;
  maxResult = 0;
}
