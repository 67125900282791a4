/** How a form's substitute is found. */
export enum SubstituteArrangementType {
  /** No substitute named ("Best Match"). */
  BESTMATCH = 0,
  /** A named substitute is asked for. */
  SPECIFY = 1,
  /** A named substitute has already been arranged. */
  PREARRANGED = 2,
  /** No arrangement: held while no form is shown; no page offers it. */
  NONE = 3,
}
