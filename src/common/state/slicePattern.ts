import { produce, setAutoFreeze, type Draft } from 'immer';
import type { Reducer } from 'redux';

// Slices hold model instances that later steps change in place, so nothing handed out may be frozen.
setAutoFreeze(false);

/** Every request action: a type and a record of named values. */
export type SliceAction<P extends object = Record<string, unknown>> = { type: string; payload: P };

export type ResponseDataPayload<R = unknown> = { responseData: R };
export type ErrorMessagePayload = { errorMessage?: string };

/** The state most slices share: the request's flag, its last failure text and its last result. */
export type RequestState = { isFetching: boolean; errorMessage: string };

export function action<P extends object>(type: string, payload: P): SliceAction<P> {
  return { type, payload };
}

/** Failure texts arrive with HTML blanks from the server; the slices show them without. */
export function withoutNbsp(text: unknown): string {
  return typeof text === 'string' ? text.split('&nbsp;').join('') : '';
}

type FlagKey = 'isFetching' | 'isPosting' | 'isLoadingMore';
/** What the step helpers write: the error text and the request's flag (`isPosting` for uploads and posts). */
type Flagged = { errorMessage: string } & Partial<Record<FlagKey, boolean>>;

/** The starting step: the error empties and the flag is set; the result stays. */
export function startRequest(draft: Flagged, flag: FlagKey = 'isFetching'): void {
  draft.errorMessage = '';
  draft[flag] = true;
}

/** The success step's flags: both clear; the caller stores the result. */
export function finishRequest(draft: Flagged, flag: FlagKey = 'isFetching'): void {
  draft.errorMessage = '';
  draft[flag] = false;
}

/** The error step: the flag clears and the failure text is kept, without "&nbsp;" unless told otherwise. */
export function failRequest(
  draft: Flagged,
  errorMessage: unknown,
  options: { flag?: FlagKey; keepNbsp?: boolean } = {},
): void {
  draft[options.flag ?? 'isFetching'] = false;
  if (options.keepNbsp) draft.errorMessage = typeof errorMessage === 'string' ? errorMessage : '';
  else draft.errorMessage = withoutNbsp(errorMessage);
}

export type CaseReducer<S> = (draft: Draft<S>, action: SliceAction<Record<string, unknown>>) => void;

/**
 * A slice reducer from its initial state and one case per action type; any other type leaves the slice as
 * it is. Cases write into a working copy, so the slice keeps its identity when nothing changes and a case
 * that throws leaves the slice untouched. Model instances in the state are not copied: a case that writes
 * into one changes it in place.
 */
export function createSliceReducer<S>(
  initialState: () => S,
  cases: Record<string, CaseReducer<S>>,
): Reducer<S> {
  return (state: S | undefined, incoming) => {
    const current = state === undefined ? initialState() : state;
    const handle = cases[incoming.type];
    if (!handle) return current;
    const sliceAction = incoming as unknown as SliceAction<Record<string, unknown>>;
    return produce(current, (draft) => handle(draft, { ...sliceAction, payload: sliceAction.payload ?? {} }));
  };
}

/** The action types of a slice that follows the common request road. */
export type RequestTypes = { starting: string | string[]; success: string; error: string };

/**
 * The common request slice: a starting type sets the flag, the success type stores the result (as the
 * payload's `responseData` or as `toResult` computes it), the error type keeps the result and stores the text.
 */
export function createRequestSliceReducer<K extends string, R>(options: {
  types: RequestTypes;
  resultKey: K;
  initialResult: () => R;
  toResult?: (responseData: unknown) => R;
  /** The course product shows failure texts exactly as they came. */
  keepNbsp?: boolean;
  extraCases?: Record<string, CaseReducer<RequestState & Record<K, R>>>;
}): Reducer<RequestState & Record<K, R>> {
  type S = RequestState & Record<K, R>;
  const { types, resultKey, initialResult, toResult, keepNbsp } = options;
  const starting = Array.isArray(types.starting) ? types.starting : [types.starting];
  const cases: Record<string, CaseReducer<S>> = {
    [types.success]: (draft, { payload }) => {
      const result = toResult ? toResult(payload.responseData) : (payload.responseData as R);
      finishRequest(draft as RequestState);
      (draft as Record<string, unknown>)[resultKey] = result;
    },
    [types.error]: (draft, { payload }) =>
      failRequest(draft as RequestState, payload.errorMessage, { keepNbsp }),
    ...options.extraCases,
  };
  for (const type of starting) cases[type] = (draft) => startRequest(draft as RequestState);
  return createSliceReducer<S>(
    () => ({ isFetching: false, errorMessage: '', [resultKey]: initialResult() }) as S,
    cases,
  );
}
