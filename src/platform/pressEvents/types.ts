/** A press as the views hand it over; only what the check reads. */
export interface PressEventLike {
  nativeEvent?: unknown;
}
