import type { StackRouteName } from '@/common/navigation/routes';

/**
 * What the request machinery needs to know of one product's session: how to read its token from the store,
 * when that token has expired, the store-wide action that ends the session and the sign-in it falls back to.
 */
export type ProductSession<Token> = {
  /** A selector over the whole store; typed loosely so each product keeps its own state type. */
  token: (state: never) => Token;
  isExpired: (token: Token) => boolean;
  signOutType: string;
  loginRoute: StackRouteName;
};

/** The part of a session that ends it: enough for the listeners and the expired-token sign-out. */
export type SessionEnd = Pick<ProductSession<unknown>, 'signOutType' | 'loginRoute'>;
