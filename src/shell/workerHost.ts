import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';
import type { Saga, SagaMiddleware } from 'redux-saga';

export type WorkerHost = {
  middleware: Middleware;
  /** Loads the saga library on first use, then runs the worker. */
  run: (worker: Saga) => Promise<void>;
  /** Resolves once the saga library has loaded and sees every dispatch. */
  ready: () => Promise<void>;
};

/**
 * The store's saga middleware, whose library loads with the first product rather than before the start screen.
 * Until then dispatches pass straight on (no worker listens yet); afterwards every dispatch goes through the
 * saga middleware, which hands the action to the listeners after the reducers, as before.
 */
export function createWorkerHost(): WorkerHost {
  let api: MiddlewareAPI | undefined;
  let next: Dispatch | undefined;
  let sagaDispatch: ((action: unknown) => unknown) | undefined;
  let loading: Promise<SagaMiddleware> | undefined;

  const middleware: Middleware = (storeApi) => {
    api = storeApi;
    return (nextDispatch) => {
      next = nextDispatch as Dispatch;
      return (action) => (sagaDispatch ? sagaDispatch(action) : nextDispatch(action));
    };
  };

  const load = (): Promise<SagaMiddleware> => {
    if (loading) return loading;
    loading = import('redux-saga').then(({ default: createSagaMiddleware }) => {
      if (!api || !next) throw new Error('The worker host runs only inside a store.');
      const saga = createSagaMiddleware();
      sagaDispatch = saga(api)(next) as (action: unknown) => unknown;
      return saga;
    });
    // A chunk the network dropped may be fetched again when the product is chosen again.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };

  return {
    middleware,
    run: async (worker) => {
      (await load()).run(worker);
    },
    ready: async () => {
      await load();
    },
  };
}
